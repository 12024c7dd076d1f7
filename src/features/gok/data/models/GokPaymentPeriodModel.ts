/*
 * Reads a payment period and works out its due dates in the same step. The clock is asked once,
 * before parsing, and its local year is fixed in the resulting object, which keeps both the raw
 * days and the dates.
 */
import { z } from 'zod';

import { systemClock, type Clock } from '@/core/helper/Clock';
import { lazily } from '@/core/helper/lazily';
import {
  GokPaymentPeriod,
  type PaymentDays,
} from '@/features/gok/domain/entities/GokPaymentPeriod';
import { GokPaymentPeriodEnum } from '@/features/gok/domain/entities/GokPaymentPeriodEnum';
import { paymentDueDates } from '@/features/gok/domain/entities/paymentDueDates';

/**
 * Any whole number passes, so 0 or a February 31 is not refused here; paymentDueDates brings it
 * into the month, giving 28 February in 2025.
 */
const day = lazily(() => z.number().int().nullish());

const json = lazily(() =>
  z.object({
    type: z.enum(GokPaymentPeriodEnum),
    january: day(),
    february: day(),
    march: day(),
    april: day(),
    may: day(),
    june: day(),
    july: day(),
    august: day(),
    september: day(),
    october: day(),
    november: day(),
    december: day(),
  }),
);

export class GokPaymentPeriodModel extends GokPaymentPeriod {
  /** A period read at `now`: its due dates are those of now's local year. */
  static schemaAt(now: Date) {
    // The transform closes over now, so a schema kept for later would go on using the old year.
    return json().transform((period) => {
      // Absent months arrive as undefined and become null, while a day of 0 survives.
      const days: PaymentDays = {
        january: period.january ?? null,
        february: period.february ?? null,
        march: period.march ?? null,
        april: period.april ?? null,
        may: period.may ?? null,
        june: period.june ?? null,
        july: period.july ?? null,
        august: period.august ?? null,
        september: period.september ?? null,
        october: period.october ?? null,
        november: period.november ?? null,
        december: period.december ?? null,
      };
      return new GokPaymentPeriodModel(period.type, days, paymentDueDates(days, now.getFullYear()));
    });
  }

  static fromJson(value: unknown, clock: Clock = systemClock): GokPaymentPeriodModel {
    return GokPaymentPeriodModel.schemaAt(clock()).parse(value);
  }
}
