/*
 * Checks one saved town with its nested addresses and builds a LocationModel, whose addresses are
 * already AddressModel instances because the inner schema transforms each element first.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Location } from '@/features/location/domain/entities/Location';

import { AddressModel } from './AddressModel';

/**
 * An empty addresses array is accepted, but a missing one fails, as does unreadMessages sent as
 * text such as "true".
 */
const schema = lazily(() =>
  z
    .object({
      townId: z.string(),
      town: z.string(),
      gmina: z.string(),
      powiat: z.string(),
      voivodeship: z.string(),
      addresses: z.array(AddressModel.schema),
      unreadMessages: z.boolean(),
    })
    .transform(
      (json) =>
        new LocationModel(
          json.townId,
          json.town,
          json.gmina,
          json.powiat,
          json.voivodeship,
          json.addresses,
          json.unreadMessages,
        ),
    ),
);

export class LocationModel extends Location {
  /** One saved town of GET /user-location; any unreadable address fails the whole town. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): LocationModel {
    return LocationModel.schema.parse(json);
  }
}
