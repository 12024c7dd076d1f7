import { z } from 'zod';

import { HexColor } from '@/core/helper/HexColor';
import { Bin } from '@/features/gok/domain/entities/Bin';

export class BinModel extends Bin {
  /** No colour text, or one that is not a hex colour, gives a transparent ring. */
  static readonly schema = z
    .object({
      id: z.number().int(),
      name: z.string(),
      type: z.string().nullish(),
      color: z.string().nullish(),
    })
    .transform(
      (json) => new BinModel(json.id, json.name, json.type ?? null, HexColor.fromHex(json.color)),
    );

  static fromJson(json: unknown): BinModel {
    return BinModel.schema.parse(json);
  }
}
