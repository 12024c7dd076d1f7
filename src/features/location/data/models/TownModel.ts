/*
 * Checks a town row and builds a TownModel from it, for both the town list and the coordinate
 * lookup.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Town } from '@/features/location/domain/entities/Town';

/**
 * No field is optional, so a row lacking one fails. displayOrder must be a whole number: 2 passes,
 * 1.5 does not. The two booleans sit side by side in the constructor call, where a swap would
 * still compile.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.string(),
      kind: z.string(),
      name: z.string(),
      gmina: z.string(),
      powiat: z.string(),
      voivodeship: z.string(),
      hasPowiatRights: z.boolean(),
      hasStreets: z.boolean(),
      displayOrder: z.number().int(),
    })
    .transform(
      (json) =>
        new TownModel(
          json.id,
          json.kind,
          json.name,
          json.gmina,
          json.powiat,
          json.voivodeship,
          json.hasPowiatRights,
          json.hasStreets,
          json.displayOrder,
        ),
    ),
);

export class TownModel extends Town {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): TownModel {
    return TownModel.schema.parse(json);
  }
}
