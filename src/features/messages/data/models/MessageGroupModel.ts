import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { MessageGroup } from '@/features/messages/domain/entities/MessageGroup';

import { WireText } from './WireText';

const schema = lazily(() =>
  z
    .object({ id: WireText.integer, name: z.string(), description: z.string() })
    .transform((json) => new MessageGroupModel(json.id, json.name, json.description)),
);

export class MessageGroupModel extends MessageGroup {
  /** The id comes as a decimal text ("12"); a JSON number fails the read. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): MessageGroupModel {
    return MessageGroupModel.schema.parse(json);
  }
}
