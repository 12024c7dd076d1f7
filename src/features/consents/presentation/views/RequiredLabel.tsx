import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The warning row of a form whose required box was not ticked. */
export function RequiredLabel() {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View
      style={[styles.box, { backgroundColor: theme.requiredAlertBackground }]}
      testID="required-label"
    >
      <PictureView asset="assets/svg_images/icon_alert_triangle.svg" color={theme.error} />
      <View style={styles.gap} />
      <Text style={[styles.text, theme.s14w700, { color: theme.error }]}>
        {s.fillRequiredFields}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 18,
  },
  gap: { width: 16 },
  text: { flexShrink: 1 },
});
