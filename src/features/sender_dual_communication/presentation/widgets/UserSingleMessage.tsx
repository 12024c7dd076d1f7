/*
 * Builds a chat row for a message the user wrote. It shares the top padding, the date line, the
 * bubble and the document view with the sender's row, but has no avatar and pays no heed to the
 * read flag, so the day flag alone decides on a heading.
 */
import { StyleSheet, View } from 'react-native';

import type { DualCommunicationAttachment } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachment';
import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { DualCommunicationDate } from './DualCommunicationDate';
import { DualCommunicationMessageTopPadding } from './DualCommunicationMessageTopPadding';
import { SingleFileAttachment } from './SingleFileAttachment';
import { SingleMessage } from './SingleMessage';

/** A message of the user, on the right, under the date line when it is the day's first. */
export function UserSingleMessage({
  isLastOfOwnerRun,
  message,
  onDownload,
  isLastOfDay,
}: {
  /**
   * Affects only the space above the row: 20 when true, 4 otherwise.
   */
  isLastOfOwnerRun: boolean;
  message: DualCommunicationMessage;
  onDownload: (attachment: DualCommunicationAttachment) => void;
  isLastOfDay: boolean;
}) {
  // The bubble is filled with the accent colour, so its texts use the colour meant to be read on
  // it. The download button swaps the two, as an accent button would vanish into the bubble.
  const theme = useCustomTheme();
  return (
    <DualCommunicationMessageTopPadding
      isLastOfOwnerRun={isLastOfOwnerRun}
      testID={`chat-row-${message.id}`}
    >
      {isLastOfDay && <DualCommunicationDate date={message.placed} />}
      <View style={styles.row}>
        <SingleMessage
          message={message}
          bodyTextStyle={[theme.s14w400h142, { color: theme.textOnAccent }]}
          backgroundColor={theme.accent}
          timeTextStyle={[theme.s10w400, { color: theme.textOnAccent }]}
          fileAttachmentBuilder={(attachment) => (
            <SingleFileAttachment
              attachment={attachment}
              nameTextStyle={[theme.s14w700, { color: theme.textOnAccent }]}
              sizeTextStyle={[theme.s12w400, { color: theme.textOnAccent }]}
              onDownload={onDownload}
              buttonBackgroundColor={theme.textOnAccent}
              buttonForegroundColor={theme.accent}
            />
          )}
        />
      </View>
    </DualCommunicationMessageTopPadding>
  );
}

/**
 * Pushes the bubble to the right edge; its own maximum width keeps the left side free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
