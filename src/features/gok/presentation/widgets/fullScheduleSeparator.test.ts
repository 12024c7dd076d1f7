/*
 * Runs `fullScheduleSeparator` over a whole timetable, each day paired with the one after it, and
 * compares the results as short strings.
 */
import { GokPaymentPeriodModel } from '@/features/gok/data/models/GokPaymentPeriodModel';
import { GokScheduleModel } from '@/features/gok/data/models/GokScheduleModel';
import { timetableJson } from '@/features/gok/testing/gokJson';

import { fullScheduleSeparator } from './fullScheduleSeparator';

/**
 * Months count from 0, so this is 1 November 2024.
 */
const now = () => new Date(2024, 10, 1);
/**
 * The steps cross into a new month, stay within one and cross into a new year, in that order.
 */
const DATES = ['2024-11-28', '2024-12-05', '2024-12-19', '2025-01-02'];
const timetable = GokScheduleModel.fromJson(timetableJson(DATES), now);

const separators = (schedule = timetable) =>
  schedule.dates.map((date, i) => {
    // The last day has no successor and passes null.
    const separator = fullScheduleSeparator(date, schedule.dates[i + 1] ?? null, schedule);
    if (separator?.kind !== 'payment') return separator?.kind ?? 'none';
    // Adds 1 to turn the zero-based month into a calendar one: December, 11, reads `payment:12`.
    return `payment:${separator.nextDay.getMonth() + 1}`;
  });

describe('fullScheduleSeparator', () => {
  it('puts the new month’s payment, a rule, the new year and nothing between the days', () => {
    const period = GokPaymentPeriodModel.fromJson({ type: 'MONTHLY', december: 10 }, now);
    expect(separators(timetable.copyWith(period))).toEqual([
      'payment:12',
      'rule',
      'newYear',
      'none',
    ]);
  });

  it('puts nothing between the days of a timetable without a payment period', () => {
    expect(separators()).toEqual(['none', 'none', 'none', 'none']);
  });
});
