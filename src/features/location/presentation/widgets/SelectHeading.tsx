/*
 * Draws the localized "select" label in capitals above search results; the capitals are made here,
 * so the translation itself may use any case.
 */
import { StyleSheet, Text } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** "WYBIERZ" above a list of search results. */
export function SelectHeading() {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <Text style={[theme.s10w700, styles.heading, { color: theme.text }]}>
      {s.select.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginLeft: 16, marginTop: 16, marginBottom: 14 },
});
