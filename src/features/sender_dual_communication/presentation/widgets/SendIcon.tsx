/*
 * Draws the send arrow inside an AnimatedSubmitButton, which receives the send machine and the
 * colours of its progress, success and error faces. The arrow's own Pressable handles the tap, so
 * enabled has to be applied twice: to the circle's colour and to the Pressable.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AnimatedSubmitButton } from '@/core/presentation/buttons/AnimatedSubmitButton';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import type { DualCommunicationMessageSenderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageSenderBloc';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/**
 * One size for the box, the height and the faces; half of it, 22.5, as the radius makes the button
 * a circle.
 */
const SIZE = 45;

/**
 * The round send button of the chat, following the send machine: the arrow while idle (tappable only
 * when `enabled`), then the machine's progress, success and error circles, which take no tap.
 */
export function SendIcon({
  onPress,
  enabled,
  bloc,
}: {
  onPress: () => void;
  /**
   * False greys the circle and blocks the tap but keeps the arrow in place, and screen readers
   * hear the button as disabled.
   */
  enabled: boolean;
  bloc: DualCommunicationMessageSenderBloc;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <AnimatedSubmitButton
      bloc={bloc}
      widthStyle={styles.box}
      height={SIZE}
      radius={SIZE / 2}
      color={enabled ? theme.accent : theme.sendButtonInactive}
      faceSize={SIZE}
      faceColors={{ progress: theme.accent, success: theme.success, error: theme.alert }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.TBSendMessage}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={styles.box}
        testID="chat-send"
      >
        <PictureView asset="assets/svg_images/icon_send.svg" height={20} color={theme.onAccent} />
      </Pressable>
    </AnimatedSubmitButton>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
