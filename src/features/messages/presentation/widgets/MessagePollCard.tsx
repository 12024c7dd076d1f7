import { StyleSheet, Text, View } from 'react-native';

import type { Poll } from '@/features/messages/domain/entities/Poll';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

export interface MessagePollCardProps {
  readonly poll: Poll;
  /** runs once the poll has been answered, so the message is loaded again */
  readonly onFinished: () => void;
}

/**
 * The poll a message carries. The poll screens are not there yet, so for now it shows the poll's
 * name; the message body shows only this view for a poll.
 */
export function MessagePollCard({ poll }: MessagePollCardProps) {
  const theme = useCustomTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: theme.surfaceSecondary }]}
      testID="message-poll-card"
    >
      <Text style={[theme.s16w700, { color: theme.text }]}>{poll.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16 },
});
