import { z } from 'zod';

import { MessageGroup } from '@/features/messages/domain/entities/MessageGroup';

import { WireText } from './WireText';

export class MessageGroupModel extends MessageGroup {
  /** The id comes as a decimal text ("12"); a JSON number fails the read. */
  static readonly schema = z
    .object({ id: WireText.integer, name: z.string(), description: z.string() })
    .transform((json) => new MessageGroupModel(json.id, json.name, json.description));

  static fromJson(json: unknown): MessageGroupModel {
    return MessageGroupModel.schema.parse(json);
  }
}
