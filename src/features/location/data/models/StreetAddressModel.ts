import { z } from 'zod';

import { StreetAddress } from '@/features/location/domain/entities/StreetAddress';

export class StreetAddressModel extends StreetAddress {
  static readonly schema = z
    .object({ id: z.string(), kind: z.string(), number: z.string() })
    .transform((json) => new StreetAddressModel(json.id, json.kind, json.number));

  static fromJson(json: unknown): StreetAddressModel {
    return StreetAddressModel.schema.parse(json);
  }
}
