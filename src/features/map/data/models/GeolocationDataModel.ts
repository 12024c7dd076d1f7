/*
 * Checks one place from the gateway's JSON and builds the model from it in the same parse, so no
 * half-checked object is passed on.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { GeolocationData } from '@/features/map/domain/entities/GeolocationData';

/**
 * The transform names a class declared further down; it runs only on parsing, when the class
 * exists.
 */
const schema = lazily(() =>
  z
    .object({
      latitude: z.number(),
      longitude: z.number(),
      street: z.string().nullish(),
      town: z.string().nullish(),
    })
    .transform(
      (json) =>
        new GeolocationDataModel(
          json.latitude,
          json.longitude,
          json.street ?? null,
          json.town ?? null,
        ),
    ),
);

export class GeolocationDataModel extends GeolocationData {
  /** "street" and "town" may be null or absent; other keys are ignored. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): GeolocationDataModel {
    return GeolocationDataModel.schema.parse(json);
  }
}
