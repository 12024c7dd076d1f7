/*
 * Checks how twelve optional due days become dates of the reading year, and which answers are
 * refused. A fixed clock supplies the year, so results do not depend on when the tests run.
 */
import { GokPaymentPeriodModel } from './GokPaymentPeriodModel';

/**
 * Month index 5 is June; noon in mid-year keeps the local year clear of a year boundary.
 */
const inYear = (year: number) => () => new Date(year, 5, 1, 12, 0);

/** The due dates as local "YYYY-MM-DD". */
function dueDates(json: unknown, year = 2025): string[] {
  // Local getters are used because toISOString would show local midnight as the previous day in
  // zones ahead of UTC. getMonth counts from 0, hence the + 1.
  return GokPaymentPeriodModel.fromJson(json, inYear(year)).dates.map(
    (d) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
  );
}

describe('GokPaymentPeriodModel due dates', () => {
  it.each<[string, object, number, string[]]>([
    ['one month', { type: 'MONTHLY', march: 10 }, 2025, ['2025-03-10']],
    ['no month', { type: 'QUARTERLY', january: null }, 2025, []],
    [
      'months in calendar order, of the reading year',
      { type: 'QUARTERLY', october: 15, january: 15, july: 15 },
      2031,
      ['2031-01-15', '2031-07-15', '2031-10-15'],
    ],
    [
      'a day past the month end as the month’s last day',
      { type: 'MONTHLY', february: 31, april: 31, december: 31 },
      2025,
      ['2025-02-28', '2025-04-30', '2025-12-31'],
    ],
    [
      'the 29th of February of a leap year',
      { type: 'MONTHLY', february: 30 },
      2024,
      ['2024-02-29'],
    ],
    ['a day before the first as the first', { type: 'MONTHLY', may: 0 }, 2025, ['2025-05-01']],
  ])('gives %s', (_name, json, year, expected) => {
    expect(dueDates(json, year)).toEqual(expected);
  });

  // No clock is needed, as the days do not depend on the year: March lands at index 2, December at
  // index 11.
  it('keeps the due days as sent, the twelve in calendar order', () => {
    const period = GokPaymentPeriodModel.fromJson({ type: 'MONTHLY', december: 31, march: 10 });
    expect(period.days).toEqual([
      null,
      null,
      10,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      31,
    ]);
  });

  it.each<[string, unknown]>([
    ['a kind outside the list', { type: 'YEARLY', march: 10 }],
    ['no kind', { march: 10 }],
    ['a day with a fraction', { type: 'MONTHLY', march: 10.5 }],
    ['a day as text', { type: 'MONTHLY', march: '10' }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => GokPaymentPeriodModel.fromJson(json)).toThrow();
  });
});
