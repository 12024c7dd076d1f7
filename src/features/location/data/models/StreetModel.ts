/*
 * Checks a street row and builds a StreetModel from it, singly or as an element of a list.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Street } from '@/features/location/domain/entities/Street';

/**
 * An id sent as a JSON number fails, since nothing is coerced to text.
 */
const schema = lazily(() =>
  z
    .object({ id: z.string(), kind: z.string(), name: z.string() })
    .transform((json) => new StreetModel(json.id, json.kind, json.name)),
);

export class StreetModel extends Street {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): StreetModel {
    return StreetModel.schema.parse(json);
  }
}
