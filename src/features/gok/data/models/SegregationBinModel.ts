/*
 * Validates a segregation bin and builds its entity, bringing absent optional fields to null so
 * that readers have one empty value to test for.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';

/**
 * An empty allowed list stays an empty list, distinct from null. The colour is required but kept
 * as plain text, so its format is not checked here.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      name: z.string(),
      type: z.string().nullish(),
      iconUrl: z.string().nullish(),
      color: z.string(),
      description: z.string().nullish(),
      allowed: z.array(z.string()).nullish(),
      disallowed: z.array(z.string()).nullish(),
    })
    .transform(
      (json) =>
        new SegregationBinModel(
          json.id,
          json.name,
          json.type ?? null,
          json.iconUrl ?? null,
          json.color,
          json.description ?? null,
          json.allowed ?? null,
          json.disallowed ?? null,
        ),
    ),
);

export class SegregationBinModel extends SegregationBin {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): SegregationBinModel {
    return SegregationBinModel.schema.parse(json);
  }
}
