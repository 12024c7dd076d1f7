import { Value } from '@/platform/equality';

import type { GokSchedule } from './GokSchedule';

/** The payment period of one timetable's unit. */
export class GetGokPaymentPeriodParams extends Value {
  constructor(
    readonly gokId: number,
    readonly schedule: GokSchedule,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId, this.schedule];
  }
}
