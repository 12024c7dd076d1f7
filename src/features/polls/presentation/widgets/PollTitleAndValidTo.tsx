/*
 * Stacks the poll's name over its validity line.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Poll } from '@/features/messages/domain/entities/Poll';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { ValidToPollText } from './ValidToPollText';

/** The poll's name and, under it, its validity. */
export function PollTitleAndValidTo({ poll }: { poll: Poll }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.column}>
      <Text style={[theme.s16w700, { color: theme.fixedWhite }]}>{poll.name}</Text>
      <ValidToPollText poll={poll} />
    </View>
  );
}

/**
 * flex: 1 gives the column the width left beside the icon in the card's row, so a long name wraps
 * there.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 6 },
});
