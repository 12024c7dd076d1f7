/*
 * Writes a message's date as a centred line in the secondary text colour; whether a row gets such
 * a line is decided by the message widgets that use it.
 */
import { StyleSheet, Text } from 'react-native';

import { Formatters } from '@/core/helper/Formatters';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** The date line above the first message of a day. */
export function DualCommunicationDate({ date }: { date: Date }) {
  const theme = useCustomTheme();
  return (
    <Text style={[theme.s12w400, styles.line, { color: theme.textSecondary }]}>
      {Formatters.shortDateFormat(date)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingVertical: 8 },
});
