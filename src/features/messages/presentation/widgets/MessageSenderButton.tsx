import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { openSenderChat } from './openSenderChat';

const DOT = 8;

/**
 * The write-to-sender button of the sender header; only for a sender that offers the chat. An
 * unread answer changes its label and slides a red dot in over its icon.
 */
export function MessageSenderButton({ sender }: { sender: Sender }) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  if (!sender.dualCommunicationEnabled) return null;
  const unread = sender.dualCommunicationUnreadMessage === true;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openSenderChat(context, sender)}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.stroke },
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.pressedHighlight },
      ]}
      android_ripple={{ color: theme.pressedHighlight }}
      testID="message-sender-button"
    >
      <View>
        <PictureView
          asset="assets/svg_images/icon_message_circle.svg"
          height={20}
          color={theme.primaryButton}
        />
        {unread && <UnreadDot color={theme.alert} />}
      </View>
      <Text style={[theme.buttonLabel, { color: theme.primaryButton }]}>
        {unread ? s.youHaveNewMessage : s.writeMessageToSender.toUpperCase()}
      </Text>
    </Pressable>
  );
}

function UnreadDot({ color }: { color: string }) {
  const [shift] = useState(() => new Animated.Value(-DOT));
  useEffect(() => {
    Animated.timing(shift, {
      toValue: 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shift]);
  return (
    <Animated.View
      testID="message-sender-unread-dot"
      style={[
        styles.dot,
        {
          backgroundColor: color,
          opacity: shift.interpolate({ inputRange: [-DOT, 0], outputRange: [0, 1] }),
        },
        { transform: [{ translateX: shift }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  dot: {
    position: 'absolute',
    top: -DOT / 3,
    left: -DOT / 3,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
});
