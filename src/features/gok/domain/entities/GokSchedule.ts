import { Value } from '@/platform/equality';

import type { GokPaymentPeriod } from './GokPaymentPeriod';
import type { Reception } from './Reception';

/**
 * The timetable of one address unit. `today`, `tomorrow`, `later` and `dates` are fixed when the
 * timetable is read; nothing recomputes them, so a timetable read before midnight keeps its split.
 */
export class GokSchedule extends Value {
  constructor(
    readonly unitId: string,
    readonly receptions: readonly Reception[],
    readonly upcomingReceptions: readonly Reception[],
    readonly today: readonly Reception[],
    readonly tomorrow: readonly Reception[],
    readonly later: readonly Reception[],
    readonly dates: readonly string[],
    /** Absent in the timetables answer; attached after it is fetched on its own. */
    readonly paymentPeriod: GokPaymentPeriod | null = null,
  ) {
    super();
  }

  /** The same timetable with the given payment period (or its own); the day split is kept as is. */
  copyWith(paymentPeriod?: GokPaymentPeriod | null): GokSchedule {
    return new GokSchedule(
      this.unitId,
      this.receptions,
      this.upcomingReceptions,
      this.today,
      this.tomorrow,
      this.later,
      this.dates,
      paymentPeriod ?? this.paymentPeriod,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.unitId,
      this.receptions,
      this.upcomingReceptions,
      this.today,
      this.tomorrow,
      this.later,
      this.dates,
      this.paymentPeriod,
    ];
  }
}
