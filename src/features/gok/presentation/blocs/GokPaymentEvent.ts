import type { GetGokPaymentPeriodParams } from '@/features/gok/domain/entities/GetGokPaymentPeriodParams';
import { Value } from '@/platform/equality';

export abstract class GokPaymentEvent extends Value {}

/** Fetches the payment period of the timetable in the params. */
export class GetGokPaymentPeriodEvent extends GokPaymentEvent {
  constructor(readonly params: GetGokPaymentPeriodParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
