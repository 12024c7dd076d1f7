import { z } from 'zod';

import { Unit } from '@/features/location/domain/entities/Unit';
import { UnitTypeEnum } from '@/features/location/domain/entities/UnitTypeEnum';

export class UnitModel extends Unit {
  /** A subscribed unit of the waste gateway; a kind outside the enum fails the read. */
  static readonly schema = z
    .object({ id: z.string(), displayName: z.string(), kind: z.enum(UnitTypeEnum) })
    .transform((json) => new UnitModel(json.id, json.displayName, json.kind));

  static fromJson(json: unknown): UnitModel {
    return UnitModel.schema.parse(json);
  }
}
