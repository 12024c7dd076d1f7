/*
 * Validates a GOK answer and turns it into the entity within the same parse, so a caller gets a
 * complete object or an exception.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Gok } from '@/features/gok/domain/entities/Gok';
import { GokModulesEnum } from '@/features/gok/domain/entities/GokModulesEnum';

/**
 * Constructor arguments are positional: swapping latitude and longitude, both plain numbers, would
 * still compile. A whole 51 is a valid latitude, but an id of 11.5 is refused.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      name: z.string(),
      latitude: z.number(),
      longitude: z.number(),
      footerText: z.string(),
      modules: z.array(z.enum(GokModulesEnum)),
    })
    .transform(
      (json) =>
        new GokModel(
          json.id,
          json.name,
          json.latitude,
          json.longitude,
          json.footerText,
          json.modules,
        ),
    ),
);

export class GokModel extends Gok {
  /** Every key required; a module outside the enum fails the whole read. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): GokModel {
    return GokModel.schema.parse(json);
  }
}
