/*
 * Reads the index attached to a station or a reading: zod checks the shape first, and only then
 * does the transform build the model. A fractional id or a missing level name fails.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { SensorValueIndex } from '@/features/air_quality/domain/entities/SensorValueIndex';

const schema = lazily(() =>
  z
    .object({ id: z.number().int(), levelName: z.string() })
    .transform((json) => new SensorValueIndexModel(json.id, json.levelName)),
);

export class SensorValueIndexModel extends SensorValueIndex {
  /** Any integer id reads; one outside 0 to 5 is the error level. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): SensorValueIndexModel {
    return SensorValueIndexModel.schema.parse(json);
  }
}
