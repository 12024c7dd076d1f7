import { MessageModel } from '@/features/messages/data/models/MessageModel';
import { attachmentJson, messageJson } from '@/features/messages/testing/messageJson';
import { Sender } from '@/features/senders/domain/entities/Sender';

/** For tests: a message as `messageJson` with the given keys replaced. */
export const readMessage = (changes: Record<string, unknown> = {}) =>
  MessageModel.fromJson({ ...messageJson, ...changes });

/** For tests: an attachment of the given type and address. */
export const attachment = (
  id: number,
  type: string,
  url: string,
  extra: Record<string, unknown> = {},
) => ({ ...attachmentJson, id, type, url, filename: url.split('/').pop(), ...extra });

/** For tests: the sender of `messageJson` (or another one), with or without the chat. */
export const sender = (chat: boolean, id = 'snd-7') =>
  new Sender(id, 'Urząd Miejski', null, null, chat, null, false, true, []);
