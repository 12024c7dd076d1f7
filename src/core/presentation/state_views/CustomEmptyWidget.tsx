import { StyleSheet, Text } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** The text of an empty result, at the top left of the area. */
export function CustomEmptyWidget({ text }: { text: string }) {
  const theme = useCustomTheme();
  return <Text style={[theme.s16w700, { color: theme.text }, styles.place]}>{text}</Text>;
}

const styles = StyleSheet.create({
  place: { paddingLeft: 16, paddingTop: 32, alignSelf: 'flex-start' },
});
