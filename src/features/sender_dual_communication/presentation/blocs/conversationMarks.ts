import { startOfDay } from 'date-fns/startOfDay';

import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';

/**
 * The last message of each calendar day, the days in the order of their first message. The day is
 * the phone's local one: a message written at 00:30 belongs to that day, not to the UTC day before.
 */
export function getMessagesWithDifferentDayDate(
  messages: readonly DualCommunicationMessage[],
): DualCommunicationMessage[] {
  const lastOfDay = new Map<number, DualCommunicationMessage>();
  for (const message of messages) lastOfDay.set(startOfDay(message.placed).getTime(), message);
  return [...lastOfDay.values()];
}

/** The last message of each run of neighbours written by the same side. */
export function splitMessagesBetweenOtherOwner(
  messages: readonly DualCommunicationMessage[],
): DualCommunicationMessage[] {
  return messages.filter(
    (message, index) =>
      index === messages.length - 1 || messages[index + 1].owner !== message.owner,
  );
}
