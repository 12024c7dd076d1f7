/*
 * Builds a chat row for a message that came from the sender. It first picks at most one heading
 * from the read flag and the day flag, then places the avatar, or a gap instead of it, beside the
 * bubble. The bubble itself is a SingleMessage; this widget supplies its colours and a builder for
 * documents, through which a tap on download reaches onDownload with the attachment.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { DualCommunicationAttachment } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachment';
import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';
import { NewMessageInfo } from '@/features/messages/presentation/widgets/NewMessageInfo';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { DualCommunicationDate } from './DualCommunicationDate';
import { DualCommunicationMessageTopPadding } from './DualCommunicationMessageTopPadding';
import { SingleFileAttachment } from './SingleFileAttachment';
import { SingleMessage } from './SingleMessage';

/**
 * Avatar and gap are both twice this wide, 40, so with the 8 between them each bubble of a run
 * starts 48 from the left edge of the row.
 */
const AVATAR_RADIUS = 20;

/**
 * A message of the sender, on the left: the new-message marker while it is unread (in place of the
 * date line), else the date line when it is the day's first; the sender's avatar on the top message
 * of a run, an empty gap of its width on the others.
 */
export function SenderSingleMessage({
  sender,
  isLastOfOwnerRun,
  message,
  onDownload,
  isLastOfDay,
}: {
  sender: Sender;
  /**
   * Switches two things together: the avatar and the wider space above the row.
   */
  isLastOfOwnerRun: boolean;
  message: DualCommunicationMessage;
  /**
   * Called with the attachment whose button was tapped; pictures do not use it, as they open
   * enlarged.
   */
  onDownload: (attachment: DualCommunicationAttachment) => void;
  /**
   * Has an effect only on a read message, as an unread one takes the marker instead.
   */
  isLastOfDay: boolean;
}) {
  const theme = useCustomTheme();
  // Stays null for a read message that does not open a day, and React then renders nothing above
  // the row. The order of the tests matters: an unread message that also opens a day gets the
  // marker alone, which is given the same date.
  let heading = null;
  if (!message.read) {
    heading = (
      <View style={styles.newMessage}>
        <NewMessageInfo.dualCommunicationMessagesScreen date={message.placed} />
      </View>
    );
  } else if (isLastOfDay) {
    heading = <DualCommunicationDate date={message.placed} />;
  }
  return (
    <DualCommunicationMessageTopPadding
      isLastOfOwnerRun={isLastOfOwnerRun}
      testID={`chat-row-${message.id}`}
    >
      {heading}
      <View style={styles.row}>
        {isLastOfOwnerRun ? (
          <View style={[styles.avatar, { backgroundColor: theme.surface }]} testID="chat-avatar">
            {/* A sender without a logo shows the bare circle. */}
            {sender.thumbnailUrl ? (
              <Image
                source={{ uri: sender.thumbnailUrl }}
                contentFit="contain"
                accessible={false}
                style={styles.avatarImage}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.avatarGap} />
        )}
        <View style={styles.gap} />
        <SingleMessage
          message={message}
          bodyTextStyle={[theme.s14w400h142, { color: theme.text }]}
          backgroundColor={theme.surface}
          timeTextStyle={[theme.s10w400, { color: theme.textSecondary }]}
          fileAttachmentBuilder={(attachment) => (
            <SingleFileAttachment
              attachment={attachment}
              nameTextStyle={[theme.s14w700, { color: theme.text }]}
              sizeTextStyle={[theme.s12w400, { color: theme.textSecondary }]}
              onDownload={onDownload}
              buttonBackgroundColor={theme.primaryButton}
              buttonForegroundColor={theme.primaryButtonContent}
            />
          )}
        />
      </View>
    </DualCommunicationMessageTopPadding>
  );
}

/**
 * The circle clips its content, so a square logo does not stick out over the rounded edge.
 * Aligning to the start keeps the avatar level with the top of a tall bubble.
 */
const styles = StyleSheet.create({
  newMessage: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  avatar: {
    width: 2 * AVATAR_RADIUS,
    height: 2 * AVATAR_RADIUS,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
  },
  avatarImage: { flex: 1 },
  avatarGap: { width: 2 * AVATAR_RADIUS },
  gap: { width: 8 },
});
