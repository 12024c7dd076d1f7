/*
 * Checks an untyped address object and builds an AddressModel from it, either on its own through
 * fromJson or as an element of the addresses in LocationModel's schema.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Address } from '@/features/location/domain/entities/Address';

/**
 * Values go to the constructor by position and all but street are plain strings, so two swapped
 * ones would still compile.
 */
const schema = lazily(() =>
  z
    .object({
      unitId: z.string(),
      voivodeship: z.string(),
      town: z.string(),
      powiat: z.string(),
      gmina: z.string(),
      street: z.string().nullish(),
      number: z.string(),
    })
    .transform(
      (json) =>
        new AddressModel(
          json.unitId,
          json.voivodeship,
          json.town,
          json.powiat,
          json.gmina,
          json.street ?? null,
          json.number,
        ),
    ),
);

export class AddressModel extends Address {
  /** One address object; "street" may be null or absent. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): AddressModel {
    return AddressModel.schema.parse(json);
  }
}
