import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Consent } from '@/features/consents/domain/entities/Consent';
import { ConsentTypeEnum } from '@/features/consents/domain/entities/ConsentTypeEnum';

const schema = lazily(() =>
  z
    .object({ id: z.number().int(), kind: z.enum(ConsentTypeEnum), url: z.string() })
    .transform((json) => new ConsentModel(json.id, json.kind, json.url)),
);

export class ConsentModel extends Consent {
  /** Keys beyond these three are ignored; a kind outside the four wire names fails the read. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): ConsentModel {
    return ConsentModel.schema.parse(json);
  }
}
