import { z } from 'zod';

import { StationInfo } from '@/features/air_quality/domain/entities/StationInfo';
import { StationTypeEnum } from '@/features/air_quality/domain/entities/StationTypeEnum';

export class StationInfoModel extends StationInfo {
  /** A station near the town of GET "/air-quality/stations"; every key required. */
  static readonly schema = z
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
    );

  static fromJson(json: unknown): StationInfoModel {
    return StationInfoModel.schema.parse(json);
  }
}
