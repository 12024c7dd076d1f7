import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { localDayOf } from '@/features/gok/domain/entities/localDayOf';
import { Reception } from '@/features/gok/domain/entities/Reception';

import { BinModel } from './BinModel';

const schema = lazily(() =>
  z
    .object({
      bin: BinModel.schema,
      date: z.string().refine((text) => localDayOf(text) !== null, 'not an ISO 8601 date'),
      id: z.number().int(),
    })
    .transform((json) => new ReceptionModel(json.bin, json.date, json.id)),
);

export class ReceptionModel extends Reception {
  /**
   * The date stays text, but one that is no ISO 8601 date fails the read: the timetable screens
   * parse every date they show.
   */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): ReceptionModel {
    return ReceptionModel.schema.parse(json);
  }
}
