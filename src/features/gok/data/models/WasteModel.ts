/*
 * Reads a search result together with its bin and collection point types, whose own schemas build
 * the nested objects before the waste itself is created.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Waste } from '@/features/gok/domain/entities/Waste';

import { BinModel } from './BinModel';
import { WasteCollectionPointTypeModel } from './WasteCollectionPointTypeModel';

/**
 * A null bin is accepted, a malformed one fails the read. The list of point types may be empty but
 * not absent.
 */
const schema = lazily(() =>
  z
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
    ),
);

export class WasteModel extends Waste {
  /** A waste without "bin" (absent or null) goes into no bin. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): WasteModel {
    return WasteModel.schema.parse(json);
  }
}
