/*
 * Shows a centred check icon beside the translated confirmation, both in `theme.success`. It takes
 * no props and decides nothing, so the caller chooses when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** Says that the report of a missing waste went out, in the theme's green. */
export function ReportSentLabel() {
  const theme = useCustomTheme();
  const s = useS();
  // The upper case is applied to the translated text here, so translations need not be written in
  // capitals.
  return (
    <View style={styles.row}>
      <PictureView
        asset="assets/svg_images/icon_check_circle.svg"
        color={theme.success}
        width={20}
      />
      <Text style={[theme.s14w700, { color: theme.success }]}>{s.reportSent.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
