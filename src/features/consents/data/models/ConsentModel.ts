import { z } from 'zod';

import { Consent } from '@/features/consents/domain/entities/Consent';
import { ConsentTypeEnum } from '@/features/consents/domain/entities/ConsentTypeEnum';

export class ConsentModel extends Consent {
  /** Keys beyond these three are ignored; a kind outside the four wire names fails the read. */
  static readonly schema = z
    .object({ id: z.number().int(), kind: z.enum(ConsentTypeEnum), url: z.string() })
    .transform((json) => new ConsentModel(json.id, json.kind, json.url));

  static fromJson(json: unknown): ConsentModel {
    return ConsentModel.schema.parse(json);
  }
}
