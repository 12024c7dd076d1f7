import { z } from 'zod';

import { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';

import { WasteCollectionPointTypeModel } from './WasteCollectionPointTypeModel';

export class CollectionPointModel extends CollectionPoint {
  /** The id is a text: a JSON number there fails the read. */
  static readonly schema = z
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
    );

  static fromJson(json: unknown): CollectionPointModel {
    return CollectionPointModel.schema.parse(json);
  }
}
