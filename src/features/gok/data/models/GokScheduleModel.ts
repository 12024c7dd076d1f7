import { z } from 'zod';

import { systemClock, type Clock } from '@/core/helper/Clock';
import { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { receptionDaySplit } from '@/features/gok/domain/entities/receptionDaySplit';

import { GokPaymentPeriodModel } from './GokPaymentPeriodModel';
import { ReceptionModel } from './ReceptionModel';

export class GokScheduleModel extends GokSchedule {
  /**
   * A timetable read at `now`, which fixes its day split. The timetables answer carries no payment
   * period; one that does arrive is read like the period answer rather than failing every timetable.
   */
  static schemaAt(now: Date) {
    return z
      .object({
        unitId: z.string(),
        receptions: z.array(ReceptionModel.schema),
        upcomingReceptions: z.array(ReceptionModel.schema),
        paymentPeriod: GokPaymentPeriodModel.schemaAt(now).nullish(),
      })
      .transform((json) => {
        const split = receptionDaySplit(json.receptions, json.upcomingReceptions, now);
        return new GokScheduleModel(
          json.unitId,
          json.receptions,
          json.upcomingReceptions,
          split.today,
          split.tomorrow,
          split.later,
          split.dates,
          json.paymentPeriod ?? null,
        );
      });
  }

  static fromJson(json: unknown, clock: Clock = systemClock): GokScheduleModel {
    return GokScheduleModel.schemaAt(clock()).parse(json);
  }
}
