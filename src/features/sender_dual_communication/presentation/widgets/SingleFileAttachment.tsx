/*
 * Shows one document inside a bubble and hands it back to the caller when its button is tapped. It
 * does no downloading itself, and takes its text styles and button colours from outside, because
 * it stands on bubbles of different colours.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import type { DualCommunicationAttachment } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachment';
import { useS } from '@/generated/LocalizationProvider';

/**
 * No vertical padding, so the button's fixed height of 30 is left to the label.
 */
const BUTTON_PADDING = { paddingTop: 0, paddingRight: 16, paddingBottom: 0, paddingLeft: 16 };

/** A document of a chat message: its name, its size in kB and the download button. */
export function SingleFileAttachment({
  attachment,
  nameTextStyle,
  sizeTextStyle,
  onDownload,
  buttonBackgroundColor,
  buttonForegroundColor,
}: {
  /**
   * The size is printed as it comes, without conversion: 120 gives 120 and the localized unit, so
   * it has to be in kilobytes already.
   */
  attachment: DualCommunicationAttachment;
  nameTextStyle: StyleProp<TextStyle>;
  sizeTextStyle: StyleProp<TextStyle>;
  onDownload: (attachment: DualCommunicationAttachment) => void;
  buttonBackgroundColor: string;
  buttonForegroundColor: string;
}) {
  const s = useS();
  return (
    <View style={styles.column} testID="chat-file">
      <Text style={nameTextStyle}>{attachment.filename}</Text>
      <Text style={sizeTextStyle}>{`${attachment.size} ${s.kilobyteShort}`}</Text>
      <View style={styles.button}>
        <PrimaryButton
          label={s.download}
          onPress={() => onDownload(attachment)}
          height={30}
          padding={BUTTON_PADDING}
          backgroundColor={buttonBackgroundColor}
          foregroundColor={buttonForegroundColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  button: { paddingTop: 4 },
});
