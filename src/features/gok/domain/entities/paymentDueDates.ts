import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import { PAYMENT_MONTHS, type PaymentDays } from './GokPaymentPeriod';

/**
 * The due dates of `year` as local midnights, in month order, one per month with a due day. A day
 * past the month's end is its last day (31 in February is the 28th or 29th, never a day of March),
 * and one before the first is the first, so every date stays in its own month.
 */
export function paymentDueDates(days: PaymentDays, year: number): Date[] {
  const dates: Date[] = [];
  PAYMENT_MONTHS.forEach((name, month) => {
    const day = days[name];
    if (day === null) return;
    const last = getDaysInMonth(localDate(year, month, 1));
    dates.push(localDate(year, month, Math.min(Math.max(day, 1), last)));
  });
  return dates;
}

/** Local midnight of the day; years below 100 stay themselves (the Date constructor adds 1900). */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, month, day);
  date.setFullYear(year, month, day);
  return date;
}
