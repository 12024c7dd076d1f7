/*
 * Tests how a timetable is split into today, tomorrow and later, and which malformed answers fail
 * the read. The first group passes a fixed clock in the process's own zone; the second runs a
 * script under Warsaw time, where midnight and clock changes can shift a day.
 */
import { GokPaymentPeriodEnum } from '@/features/gok/domain/entities/GokPaymentPeriodEnum';
import { receptionJson, timetableJson } from '@/features/gok/testing/gokJson';
import { runInTimeZone } from '@/testing/runInTimeZone';

import { GokPaymentPeriodModel } from './GokPaymentPeriodModel';
import { GokScheduleModel } from './GokScheduleModel';

/** 10:00 on 13 May 2024, local time of the test process. */
const at10 = () => new Date(2024, 4, 13, 10, 0);

/**
 * Reduces receptions to their ids, so a case can state its expected groups and their order as
 * short number lists.
 */
function split(timetable: unknown, clock = at10) {
  const schedule = GokScheduleModel.fromJson(timetable, clock);
  const ids = (list: readonly { id: number }[]) => list.map((r) => r.id);
  return {
    today: ids(schedule.today),
    tomorrow: ids(schedule.tomorrow),
    later: ids(schedule.later),
    dates: schedule.dates,
  };
}

describe('GokScheduleModel day split', () => {
  // With 13 May as today, positions 2 and 5 are today, 3 is tomorrow and 1 is later. Position 4,
  // 12 May, is past and joins no group, yet its date is still listed.
  it('puts each coming day in one group and keeps the answer order', () => {
    expect(
      split(timetableJson(['2024-05-15', '2024-05-13', '2024-05-14', '2024-05-12', '2024-05-13'])),
    ).toEqual({
      today: [2, 5],
      tomorrow: [3],
      later: [1],
      dates: ['2024-05-12', '2024-05-13', '2024-05-14', '2024-05-15'],
    });
  });

  // The two lists have separate roles: dates come from receptions, groups from upcomingReceptions.
  // So the October entries are not in later, and the past upcoming entry 4 appears nowhere.
  it('lists every collection date once in text order, coming or not', () => {
    const json = {
      unitId: 'SA-1',
      receptions: [
        receptionJson(1, '2024-10-01'),
        receptionJson(2, '2024-09-30'),
        receptionJson(3, '2024-10-01'),
      ],
      upcomingReceptions: [receptionJson(4, '2024-05-12')],
    };
    expect(split(json)).toEqual({
      today: [],
      tomorrow: [],
      later: [],
      dates: ['2024-09-30', '2024-10-01'],
    });
  });

  // 14 May is one minute away in the first case and a full day away in the second, so counting
  // hours would not give the same answer for both.
  it.each([
    ['a minute before midnight', new Date(2024, 4, 13, 23, 59)],
    ['at midnight', new Date(2024, 4, 13, 0, 0)],
  ])('counts tomorrow as the next calendar day %s', (_name, now) => {
    expect(split(timetableJson(['2024-05-13', '2024-05-14', '2024-05-15']), () => now)).toEqual(
      expect.objectContaining({ today: [1], tomorrow: [2], later: [3] }),
    );
  });

  it('keeps its split and takes a payment period with copyWith', () => {
    const schedule = GokScheduleModel.fromJson(timetableJson(['2024-05-13']), at10);
    const period = GokPaymentPeriodModel.fromJson({ type: 'MONTHLY', may: 20 }, at10);
    const copy = schedule.copyWith(period);
    expect([copy.today, copy.dates, copy.paymentPeriod]).toEqual([
      schedule.today,
      schedule.dates,
      period,
    ]);
    // Without an argument the copy keeps the very same period object, rather than resetting it to
    // null.
    expect(copy.copyWith().paymentPeriod).toBe(period);
  });

  it('reads a payment period that comes with a timetable', () => {
    const json = { ...timetableJson([]), paymentPeriod: { type: 'QUARTERLY', june: 30 } };
    expect(GokScheduleModel.fromJson(json, at10).paymentPeriod?.type).toBe(
      GokPaymentPeriodEnum.quarterly,
    );
  });

  // A fault in a nested reception or period is enough to fail the entire timetable.
  it.each<[string, unknown]>([
    [
      'a reception without bin',
      { ...timetableJson([]), receptions: [{ id: 1, date: '2024-05-13' }] },
    ],
    ['a date that is no date', timetableJson(['13.05.2024'])],
    [
      'a reception id as text',
      { ...timetableJson([]), receptions: [{ ...receptionJson(1, '2024-05-13'), id: '1' }] },
    ],
    ['no upcoming list', { unitId: 'SA-1', receptions: [] }],
    ['a unit id as number', { ...timetableJson([]), unitId: 12 }],
    ['a period of an unknown kind', { ...timetableJson([]), paymentPeriod: { type: 'YEARLY' } }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => GokScheduleModel.fromJson(json, at10)).toThrow();
  });
});

// Raises Jest's default limit of five seconds for this file, as the Warsaw cases go through a
// separate script.
jest.setTimeout(30_000);

describe('the day split in Warsaw', () => {
  // The moment is passed as UTC text and the zone by name, so the local day is worked out under
  // Warsaw time.
  const inWarsaw = (now: string, dates: string[]) =>
    runInTimeZone<Record<string, number[]>>(
      'Europe/Warsaw',
      'src/features/gok/testing/daySplitCli.ts',
      { now, timetable: timetableJson(dates) },
    );

  // In the last case it is 10:00 on 2 March in Warsaw. Entry 1 is 00:30 that day there, but its
  // own text says 1 March, so it is past. Entry 3 says 3 March and counts as tomorrow, though in
  // UTC it is already the 4th.
  it.each([
    [
      // 00:30 on 2 March in Warsaw is still 1 March in UTC.
      'just after midnight, a new day though UTC is still on the old one',
      '2026-03-01T23:30:00Z',
      ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04'],
      { today: [2], tomorrow: [3], later: [4] },
    ],
    [
      // The night to Sunday 29 March has 23 hours: now plus 24 hours is Monday already.
      'on the evening before the clocks go forward',
      '2026-03-28T22:30:00Z',
      ['2026-03-28', '2026-03-29', '2026-03-30'],
      { today: [1], tomorrow: [2], later: [3] },
    ],
    [
      // Sunday 25 October has 25 hours: now plus 24 hours is still Sunday.
      'just after the midnight before the clocks go back',
      '2026-10-24T22:30:00Z',
      ['2026-10-25', '2026-10-26', '2026-10-27'],
      { today: [1], tomorrow: [2], later: [3] },
    ],
    [
      'a text with a zone counts the day of its own zone',
      '2026-03-02T09:00:00Z',
      ['2026-03-01T23:30:00Z', '2026-03-02T00:00:00Z', '2026-03-03T23:30:00-02:00'],
      { today: [2], tomorrow: [3], later: [] },
    ],
  ])('%s', (_name, now, dates, expected) => {
    expect(inWarsaw(now, dates)).toEqual(expected);
  });
});
