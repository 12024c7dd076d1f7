/*
 * Reads a collection point type and converts its colour text on the way, so the entity holds a
 * colour value rather than the text sent.
 */
import { z } from 'zod';

import { HexColor } from '@/core/helper/HexColor';
import { lazily } from '@/core/helper/lazily';
import { WasteCollectionPointType } from '@/features/gok/domain/entities/WasteCollectionPointType';

/**
 * Unreadable colour text is tolerated, but a colour sent as a number still fails, as do a missing
 * icon or name.
 */
const schema = lazily(() =>
  z
    .object({
      code: z.string(),
      name: z.string(),
      shortName: z.string(),
      backgroundColor: z.string().nullish(),
      iconUrl: z.string(),
    })
    .transform(
      (json) =>
        new WasteCollectionPointTypeModel(
          json.code,
          json.name,
          json.shortName,
          HexColor.fromHex(json.backgroundColor),
          json.iconUrl,
        ),
    ),
);

export class WasteCollectionPointTypeModel extends WasteCollectionPointType {
  /** No colour text, or one that is not a hex colour, gives a transparent patch. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): WasteCollectionPointTypeModel {
    return WasteCollectionPointTypeModel.schema.parse(json);
  }
}
