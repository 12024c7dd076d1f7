import { z } from 'zod';

import { GeolocationData } from '@/features/map/domain/entities/GeolocationData';

export class GeolocationDataModel extends GeolocationData {
  /** "street" and "town" may be null or absent; other keys are ignored. */
  static readonly schema = z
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
    );

  static fromJson(json: unknown): GeolocationDataModel {
    return GeolocationDataModel.schema.parse(json);
  }
}
