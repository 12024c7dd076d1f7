import { Share } from 'react-native';

import type { Message } from '@/features/messages/domain/entities/Message';

import { messageShareText } from './messageShareText';

/**
 * Hands the message to the platform's share sheet, with its title as the subject, and settles once
 * the sheet is gone. Rejects when the text cannot be made or the sheet cannot be shown.
 */
export async function shareMessage(message: Message): Promise<void> {
  const text = messageShareText(message);
  const subject = message.title ?? undefined;
  // Android takes the subject from the title, iOS from the options.
  await Share.share({ message: text, title: subject }, { subject });
}
