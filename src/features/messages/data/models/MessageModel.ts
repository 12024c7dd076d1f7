import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Message } from '@/features/messages/domain/entities/Message';
import { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';

import { AttachmentModel } from './AttachmentModel';
import { MessageGroupModel } from './MessageGroupModel';
import { PollModel } from './PollModel';
import { WireText } from './WireText';

const schema = lazily(() =>
  z
    .object({
      id: z.string(),
      date: WireText.isoDateTime,
      senderId: z.string(),
      groups: z.array(MessageGroupModel.schema.nullable()),
      priority: z.enum(MessagePriorityEnum),
      latitude: WireText.decimal.nullish(),
      longitude: WireText.decimal.nullish(),
      title: z.string().nullish(),
      body: z.string(),
      read: z.boolean(),
      favorite: z.boolean(),
      poll: PollModel.schema.nullish(),
      attachments: z.array(AttachmentModel.schema).nullish(),
    })
    .transform(
      (json) =>
        new MessageModel(
          json.id,
          json.date,
          json.senderId,
          json.groups,
          json.priority,
          json.latitude ?? null,
          json.longitude ?? null,
          json.title ?? null,
          json.body,
          json.read,
          json.favorite,
          json.poll ?? null,
          json.attachments ?? null,
        ),
    ),
);

export class MessageModel extends Message {
  /**
   * One message of GET "/messages". The coordinates come as decimal texts ("52.2297"): a JSON number
   * there fails the read, as does any other key of the wrong type or a priority outside the list.
   */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): MessageModel {
    return MessageModel.schema.parse(json);
  }
}
