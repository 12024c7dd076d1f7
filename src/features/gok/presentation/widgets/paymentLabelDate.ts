import {
  PAYMENT_MONTHS,
  type GokPaymentPeriod,
} from '@/features/gok/domain/entities/GokPaymentPeriod';
import { paymentDueDates } from '@/features/gok/domain/entities/paymentDueDates';

/**
 * The due date of the month `date` falls in, in `date`'s own year (a January collection of next
 * year's timetable is due next year), by the same month-end rule as the period's dates; null when
 * nothing is due that month.
 */
export function paymentLabelDate(date: Date, period: GokPaymentPeriod): Date | null {
  const month = date.getMonth();
  const day = period[PAYMENT_MONTHS[month]];
  if (day === null) return null;
  const [due] = paymentDueDates({ ...NONE, [PAYMENT_MONTHS[month]]: day }, date.getFullYear());
  return due ?? null;
}

const NONE = Object.fromEntries(PAYMENT_MONTHS.map((name) => [name, null])) as Record<
  (typeof PAYMENT_MONTHS)[number],
  number | null
>;
