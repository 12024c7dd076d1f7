import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { localDayOf } from './localDayOf';
import type { Reception } from './Reception';

export interface ReceptionDays {
  today: Reception[];
  tomorrow: Reception[];
  /** From the day after tomorrow on. */
  later: Reception[];
  /** Every collection date text of the timetable, once each, in text order. */
  dates: string[];
}

/**
 * Sorts the coming collections by calendar day as the phone counts days. Tomorrow is the next
 * calendar day, not now plus 24 hours: on the nights the clocks change a day has 23 or 25 hours,
 * and a fixed duration would move a collection to the wrong day or lose it. A coming collection
 * dated before today falls into no group.
 */
export function receptionDaySplit(
  receptions: readonly Reception[],
  upcoming: readonly Reception[],
  now: Date,
): ReceptionDays {
  const today = startOfDay(now);
  const tomorrow = addDays(today, 1);
  const dayAfterTomorrow = addDays(today, 2);
  const split: ReceptionDays = { today: [], tomorrow: [], later: [], dates: [] };
  for (const reception of upcoming) {
    const day = localDayOf(reception.date);
    if (day === null) continue;
    if (isSameDay(day, today)) split.today.push(reception);
    else if (isSameDay(day, tomorrow)) split.tomorrow.push(reception);
    else if (day.getTime() >= dayAfterTomorrow.getTime()) split.later.push(reception);
  }
  // Code-unit order, which for ISO dates is the order of the days.
  split.dates = [...new Set(receptions.map((reception) => reception.date))].sort();
  return split;
}
