import { z } from 'zod';

import { SensorValueIndex } from '@/features/air_quality/domain/entities/SensorValueIndex';

export class SensorValueIndexModel extends SensorValueIndex {
  /** Any integer id reads; one outside 0 to 5 is the error level. */
  static readonly schema = z
    .object({ id: z.number().int(), levelName: z.string() })
    .transform((json) => new SensorValueIndexModel(json.id, json.levelName));

  static fromJson(json: unknown): SensorValueIndexModel {
    return SensorValueIndexModel.schema.parse(json);
  }
}
