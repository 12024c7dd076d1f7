/*
 * Draws a banner with the sent text and the filled poll picture when the poll was sent, and
 * nothing otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/core/presentation/pictures/Picture';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

const Filled = Picture.of('assets/svg_images/poll_filled.svg');

/** Above a sent poll's answers: "Ankieta wysłana"; nothing for a poll not sent. */
export function PollSentLabel({ isSent }: { isSent: boolean }) {
  const theme = useCustomTheme();
  const s = useS();
  // This return has to stay below the hooks: React needs the same hooks on every render, and
  // isSent may change while the label is mounted.
  if (!isSent) return null;
  return (
    <View style={[styles.box, { backgroundColor: theme.successFixed }]} testID="poll-sent-label">
      <Text style={[styles.text, theme.s16w700, { color: theme.fixedWhite }]}>{s.pollSent}</Text>
      <Filled height={40} />
    </View>
  );
}

/**
 * The text's flex takes the width the picture leaves, so a long translation wraps instead of
 * pushing the picture out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 16,
    marginBottom: 32,
  },
  text: { flex: 1, marginRight: 12 },
});
