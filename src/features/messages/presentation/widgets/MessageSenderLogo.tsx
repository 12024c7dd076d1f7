import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { CoverImage } from '@/platform/coverImage';

/**
 * The sender's logo on a message card: a rounded square tinted by the message's read state. Kept
 * while its logo and state stay: a card handed on to another message of the same sender redraws
 * no picture.
 */
export const MessageSenderLogo = memo(function MessageSenderLogo({
  url,
  isRead,
}: {
  url: string | null;
  isRead: boolean;
}) {
  const theme = useCustomTheme();
  if (url === null || url === 'null') return null;
  return (
    <View
      testID="message-sender-logo"
      style={[styles.square, { backgroundColor: isRead ? theme.paleBlue : theme.surface }]}
    >
      {url !== '' && <CoverImage uri={url} style={styles.fill} accessible={false} />}
    </View>
  );
});

const styles = StyleSheet.create({
  square: { width: 40, height: 40, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
