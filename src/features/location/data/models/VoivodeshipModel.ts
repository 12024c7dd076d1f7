import { z } from 'zod';

import { Voivodeship } from '@/features/location/domain/entities/Voivodeship';

export class VoivodeshipModel extends Voivodeship {
  /** The gateway sends names in capitals or capitalised; they are held in lower case. */
  static readonly schema = z
    .object({
      id: z.string(),
      kind: z.string(),
      name: z.string(),
      displayOrder: z.number().int(),
    })
    .transform(
      (json) =>
        new VoivodeshipModel(json.id, json.kind, json.name.toLowerCase(), json.displayOrder),
    );

  static fromJson(json: unknown): VoivodeshipModel {
    return VoivodeshipModel.schema.parse(json);
  }
}
