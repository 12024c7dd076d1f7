import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { Unit } from '@/features/location/domain/entities/Unit';
import { UnitTypeEnum } from '@/features/location/domain/entities/UnitTypeEnum';

const schema = lazily(() =>
  z
    .object({ id: z.string(), displayName: z.string(), kind: z.enum(UnitTypeEnum) })
    .transform((json) => new UnitModel(json.id, json.displayName, json.kind)),
);

export class UnitModel extends Unit {
  /** A subscribed unit of the waste gateway; a kind outside the enum fails the read. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): UnitModel {
    return UnitModel.schema.parse(json);
  }
}
