import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Voivodeship } from '@/features/location/domain/entities/Voivodeship';

const schema = lazily(() =>
  z
    .object({
      id: z.string(),
      kind: z.string(),
      name: z.string(),
      displayOrder: z.number().int(),
    })
    .transform(
      (json) =>
        new VoivodeshipModel(json.id, json.kind, json.name.toLowerCase(), json.displayOrder),
    ),
);

export class VoivodeshipModel extends Voivodeship {
  /** The gateway sends names in capitals or capitalised; they are held in lower case. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): VoivodeshipModel {
    return VoivodeshipModel.schema.parse(json);
  }
}
