import { Value } from '@/platform/equality';

import type { GokPaymentPeriodEnum } from './GokPaymentPeriodEnum';

export const PAYMENT_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export type PaymentMonth = (typeof PAYMENT_MONTHS)[number];

/** The due day of each month; null where nothing is due that month. */
export type PaymentDays = Readonly<Record<PaymentMonth, number | null>>;

/** When the waste fee of a unit is due. */
export class GokPaymentPeriod extends Value {
  readonly january: number | null;
  readonly february: number | null;
  readonly march: number | null;
  readonly april: number | null;
  readonly may: number | null;
  readonly june: number | null;
  readonly july: number | null;
  readonly august: number | null;
  readonly september: number | null;
  readonly october: number | null;
  readonly november: number | null;
  readonly december: number | null;

  constructor(
    readonly type: GokPaymentPeriodEnum,
    days: PaymentDays,
    /** The due dates of the current local year, local midnights in month order. */
    readonly dates: readonly Date[],
  ) {
    super();
    this.january = days.january;
    this.february = days.february;
    this.march = days.march;
    this.april = days.april;
    this.may = days.may;
    this.june = days.june;
    this.july = days.july;
    this.august = days.august;
    this.september = days.september;
    this.october = days.october;
    this.november = days.november;
    this.december = days.december;
  }

  /** The twelve due days, January first. */
  get days(): readonly (number | null)[] {
    return PAYMENT_MONTHS.map((month) => this[month]);
  }

  get props(): readonly unknown[] {
    return [this.type, ...this.days, this.dates];
  }
}
