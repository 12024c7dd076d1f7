/*
 * Lays out the row in which a chat message is written. The text lives in the caller's controller,
 * while the state of inputBloc tells whether there is something to send; that one flag both fades
 * the photo icons and enables the send button. senderBloc is only passed on to the button, which
 * shows the progress of sending.
 */
import { StyleSheet, View } from 'react-native';

import { FadePresence } from '@/core/presentation/animations/FadePresence';
import { CustomTextField } from '@/core/presentation/inputs/CustomTextField';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import type { DualCommunicationMessageSenderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageSenderBloc';
import type { MessageInputBloc } from '@/features/sender_dual_communication/presentation/blocs/MessageInputBloc';
import { MessageInputDataState } from '@/features/sender_dual_communication/presentation/blocs/MessageInputState';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';

import { MakePhotoIcon } from './MakePhotoIcon';
import { PickPhotosIcon } from './PickPhotosIcon';
import { SendIcon } from './SendIcon';

const FADE_MS = 200;
const FIELD_PADDING = { left: 16, top: 12, right: 8, bottom: 12 };

/**
 * The chat's input row: the text field with the camera and the gallery at its end while it is
 * empty, and the send button, which takes a tap only while the field holds a text.
 */
export function MessageInput({
  controller,
  onSend,
  onMakePhoto,
  onAddPhotos,
  senderBloc,
  inputBloc,
}: {
  controller: TextFieldController;
  onSend: () => void;
  onMakePhoto: () => void;
  onAddPhotos: () => void;
  /**
   * Drives the look of the send button and has no part in the fading of the icons.
   */
  senderBloc: DualCommunicationMessageSenderBloc;
  /**
   * Expected to follow the same text as the controller, since this widget does not connect the
   * two.
   */
  inputBloc: MessageInputBloc;
}) {
  const theme = useCustomTheme();
  const s = useS();
  // Every state other than the data state counts as no text, so the icons show and sending is off.
  const hasText = useBlocState(inputBloc) instanceof MessageInputDataState;
  // Sits inside the field as its suffix, so the icons share the rounded surface with the text.
  const photoIcons = (
    <FadePresence visible={!hasText} duration={FADE_MS} style={styles.icons}>
      <MakePhotoIcon onPress={onMakePhoto} />
      <View style={styles.iconGap} />
      <PickPhotosIcon onPress={onAddPhotos} />
    </FadePresence>
  );
  return (
    <View style={styles.row} testID="chat-input">
      <View style={styles.field}>
        <CustomTextField
          controller={controller}
          minLines={1}
          maxLines={6}
          decoration={{
            boxStyle: { backgroundColor: theme.surface, borderRadius: 30, borderWidth: 0 },
            hint: s.writeMessageHint,
            padding: FIELD_PADDING,
            suffix: photoIcons,
          }}
        />
      </View>
      <View style={styles.sendGap} />
      <SendIcon onPress={onSend} enabled={hasText} bloc={senderBloc} />
    </View>
  );
}

/**
 * Aligning to the end keeps the send button at the bottom while the field grows from one line to
 * six.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  iconGap: { width: 10 },
  sendGap: { width: 10 },
});
