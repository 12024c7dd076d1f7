import { StyleSheet, Text } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The no-match text of the street and house-number searches, with the query as typed. */
export function NoMatchesText({ query }: { query: string }) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <Text style={[theme.s16w700, styles.text, { color: theme.text }]}>
      {s.noMatchesFoundFor(query)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { padding: 8 },
});
