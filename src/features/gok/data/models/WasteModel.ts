import { z } from 'zod';

import { Waste } from '@/features/gok/domain/entities/Waste';

import { BinModel } from './BinModel';
import { WasteCollectionPointTypeModel } from './WasteCollectionPointTypeModel';

export class WasteModel extends Waste {
  /** A waste without "bin" (absent or null) goes into no bin. */
  static readonly schema = z
    .object({
      id: z.number().int(),
      name: z.string(),
      additionalInfo: z.string().nullish(),
      bin: BinModel.schema.nullish(),
      wasteCollectionPointTypes: z.array(WasteCollectionPointTypeModel.schema),
    })
    .transform(
      (json) =>
        new WasteModel(
          json.id,
          json.name,
          json.additionalInfo ?? null,
          json.bin ?? null,
          json.wasteCollectionPointTypes,
        ),
    );

  static fromJson(json: unknown): WasteModel {
    return WasteModel.schema.parse(json);
  }
}
