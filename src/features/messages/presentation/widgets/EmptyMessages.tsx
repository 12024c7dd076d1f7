import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** No messages: wait for new ones, or, when the list was filtered, change the filters. */
export function EmptyMessages({ isFiltered }: { isFiltered: boolean }) {
  const theme = useCustomTheme();
  const s = useS();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID="empty-messages">
      <PictureView asset="assets/png_images/illustration_empty.png" width={width / 1.4} />
      <Text style={[theme.s16w700, styles.text, { color: theme.text }]}>
        {isFiltered ? s.waitForNewMessagesOrFilters : s.waitForNewMessages}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16, textAlign: 'center' },
});
