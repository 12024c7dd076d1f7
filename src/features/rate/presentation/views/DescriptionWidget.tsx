import { StyleSheet, Text, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The title and the request of the rate prompt. */
export function DescriptionWidget() {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View>
      <Text style={[styles.title, theme.s26w800, { color: theme.text }]}>{s.rateApp}</Text>
      <Text style={[theme.s14w400, { color: theme.text }]}>{s.rateDescription}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 16 },
});
