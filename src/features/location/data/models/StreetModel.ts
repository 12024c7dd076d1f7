import { z } from 'zod';

import { Street } from '@/features/location/domain/entities/Street';

export class StreetModel extends Street {
  static readonly schema = z
    .object({ id: z.string(), kind: z.string(), name: z.string() })
    .transform((json) => new StreetModel(json.id, json.kind, json.name));

  static fromJson(json: unknown): StreetModel {
    return StreetModel.schema.parse(json);
  }
}
