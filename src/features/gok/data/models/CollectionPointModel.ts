/*
 * Checks the JSON of one collection point and builds the entity from it in the same parse, so a
 * model made this way has passed the schema.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';

import { WasteCollectionPointTypeModel } from './WasteCollectionPointTypeModel';

/**
 * The phone, opening hours and web page may be null or absent, and both end up as null. Everything
 * else is required. The nested types are parsed by their own schema, and one bad type fails the
 * whole point.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.string(),
      name: z.string(),
      description: z.string(),
      address: z.string(),
      phone: z.string().nullish(),
      openingHours: z.string().nullish(),
      webPage: z.string().nullish(),
      latitude: z.number(),
      longitude: z.number(),
      types: z.array(WasteCollectionPointTypeModel.schema),
    })
    .transform(
      (json) =>
        new CollectionPointModel(
          json.id,
          json.name,
          json.description,
          json.address,
          json.phone ?? null,
          json.openingHours ?? null,
          json.webPage ?? null,
          json.latitude,
          json.longitude,
          json.types,
        ),
    ),
);

export class CollectionPointModel extends CollectionPoint {
  /** The id is a text: a JSON number there fails the read. */
  static get schema() {
    return schema();
  }

  /**
   * Throws a ZodError when the JSON does not fit.
   */
  static fromJson(json: unknown): CollectionPointModel {
    return CollectionPointModel.schema.parse(json);
  }
}
