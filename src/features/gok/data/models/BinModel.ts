import { z } from 'zod';

import { HexColor } from '@/core/helper/HexColor';
import { lazily } from '@/core/helper/lazily';
import { Bin } from '@/features/gok/domain/entities/Bin';

const schema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      name: z.string(),
      type: z.string().nullish(),
      color: z.string().nullish(),
    })
    .transform(
      (json) => new BinModel(json.id, json.name, json.type ?? null, HexColor.fromHex(json.color)),
    ),
);

export class BinModel extends Bin {
  /** No colour text, or one that is not a hex colour, gives a transparent ring. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): BinModel {
    return BinModel.schema.parse(json);
  }
}
