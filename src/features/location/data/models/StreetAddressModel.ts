/*
 * Checks an address row made of id, kind and number, and builds a StreetAddressModel from it.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { StreetAddress } from '@/features/location/domain/entities/StreetAddress';

/**
 * The number is text: "12a" passes, while a JSON number 12 fails.
 */
const schema = lazily(() =>
  z
    .object({ id: z.string(), kind: z.string(), number: z.string() })
    .transform((json) => new StreetAddressModel(json.id, json.kind, json.number)),
);

export class StreetAddressModel extends StreetAddress {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): StreetAddressModel {
    return StreetAddressModel.schema.parse(json);
  }
}
