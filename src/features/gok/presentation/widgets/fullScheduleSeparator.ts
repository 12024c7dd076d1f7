import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { localDayOf } from '@/features/gok/domain/entities/localDayOf';

/** What follows a day of the full timetable. */
export type FullScheduleSeparator =
  | { readonly kind: 'payment'; readonly nextDay: Date }
  | { readonly kind: 'newYear' }
  | { readonly kind: 'rule' }
  | null;

/**
 * Nothing after the last day, nor anywhere without a payment period. Into a later month of the
 * same year: that month's payment label; into a new year: the new-year picture; else a rule.
 */
export function fullScheduleSeparator(
  date: string,
  nextDate: string | null,
  schedule: GokSchedule,
): FullScheduleSeparator {
  if (nextDate === null || schedule.paymentPeriod === null) return null;
  const day = localDayOf(date);
  const nextDay = localDayOf(nextDate);
  if (day === null || nextDay === null) return { kind: 'rule' };
  if (nextDay.getMonth() > day.getMonth()) return { kind: 'payment', nextDay };
  if (nextDay.getFullYear() > day.getFullYear()) return { kind: 'newYear' };
  return { kind: 'rule' };
}
