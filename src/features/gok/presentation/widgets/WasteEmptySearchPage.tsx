import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The start page of the waste search: a picture and what to do. */
export function WasteEmptySearchPage() {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View style={styles.column} testID="waste-empty-search-page">
      <View style={styles.picture}>
        <PictureView asset="assets/png_images/illustration_search.png" width="100%" height="100%" />
      </View>
      <Text style={[theme.s16w400, styles.text, { color: theme.text }]}>
        {s.emptyWasteScreenText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  // The picture takes what the text leaves, up to its own size, and shrinks on a short screen.
  picture: { flex: 1, width: '100%', maxWidth: 280, maxHeight: 210 },
  text: { textAlign: 'center' },
});
