import { StyleSheet, Text, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The note at the foot of the About screen that the senders answer for their messages. */
export function ResponsibilityLabel() {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View style={[styles.box, { backgroundColor: theme.surfaceSecondary }]}>
      <Text style={[theme.s12w400, styles.text, { color: theme.text }]}>
        {s.responsibilityLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 10 },
  text: { textAlign: 'center' },
});
