import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The heading of what does not belong in a bin, in the theme's red. */
export function DisallowedLabel() {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View style={styles.row}>
      <PictureView asset="assets/svg_images/icon_x_circle.svg" color={theme.error} width={24} />
      <Text style={[theme.s16w700, styles.text, { color: theme.error }]}>
        {s.disallowedTossing}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
});
