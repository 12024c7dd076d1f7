import { startOfDay } from 'date-fns/startOfDay';

import type { GokPaymentPeriod } from '@/features/gok/domain/entities/GokPaymentPeriod';

/**
 * The first due date of the period's year from today on. Days are compared, not instants: a fee due
 * today is still due all day, so it is shown until midnight. Null once the year's last one passed.
 */
export function nextPaymentDate(period: GokPaymentPeriod, now: Date): Date | null {
  const today = startOfDay(now).getTime();
  return period.dates.find((date) => startOfDay(date).getTime() >= today) ?? null;
}
