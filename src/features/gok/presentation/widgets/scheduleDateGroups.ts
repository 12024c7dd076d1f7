import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { localDayOf } from '@/features/gok/domain/entities/localDayOf';
import type { Reception } from '@/features/gok/domain/entities/Reception';

/** One group of an address card: today's, tomorrow's, or the next later collection day's. */
export type DateGroup =
  | { readonly kind: 'today' | 'tomorrow'; readonly receptions: readonly Reception[] }
  | { readonly kind: 'later'; readonly day: Date; readonly receptions: readonly Reception[] };

/**
 * The groups an address card shows, at most two: today, tomorrow, and the next later day unless
 * both of the others are there. The later group is that one day only: `later` holds every coming
 * day after tomorrow, in the gateway's order, and its collections must not be listed under one date.
 */
export function scheduleDateGroups(schedule: GokSchedule): DateGroup[] {
  if (schedule.upcomingReceptions.length === 0) return [];
  const groups: DateGroup[] = [];
  if (schedule.today.length > 0) groups.push({ kind: 'today', receptions: schedule.today });
  if (schedule.tomorrow.length > 0)
    groups.push({ kind: 'tomorrow', receptions: schedule.tomorrow });
  if (groups.length < 2) {
    const later = nextDayOf(schedule.later);
    if (later !== null) groups.push({ kind: 'later', ...later });
  }
  return groups;
}

/** The earliest day of the receptions with its receptions, in their own order. */
function nextDayOf(
  receptions: readonly Reception[],
): { day: Date; receptions: Reception[] } | null {
  let day: Date | null = null;
  let onDay: Reception[] = [];
  for (const reception of receptions) {
    const own = localDayOf(reception.date);
    if (own === null) continue;
    if (day === null || own.getTime() < day.getTime()) {
      day = own;
      onDay = [reception];
    } else if (own.getTime() === day.getTime()) {
      onDay.push(reception);
    }
  }
  return day === null ? null : { day, receptions: onDay };
}
