/*
 * Reads one entry of the nearby-stations list into a model, checking every field before the
 * constructor runs.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { StationInfo } from '@/features/air_quality/domain/entities/StationInfo';
import { StationTypeEnum } from '@/features/air_quality/domain/entities/StationTypeEnum';

/**
 * `distance` stays text, such as "1.5 km", because it may also hold words instead of a number. A
 * type outside the enum fails the entry.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      type: z.enum(StationTypeEnum),
      name: z.string(),
      description: z.string(),
      distance: z.string(),
      subscribed: z.boolean(),
    })
    .transform(
      (json) =>
        new StationInfoModel(
          json.id,
          json.type,
          json.name,
          json.description,
          json.distance,
          json.subscribed,
        ),
    ),
);

export class StationInfoModel extends StationInfo {
  /** A station near the town of GET "/air-quality/stations"; every key required. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): StationInfoModel {
    return StationInfoModel.schema.parse(json);
  }
}
