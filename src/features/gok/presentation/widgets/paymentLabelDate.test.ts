/*
 * Checks `paymentLabelDate` against one monthly period, with collections both inside and outside
 * the year the period was read in.
 */
import { GokPaymentPeriodModel } from '@/features/gok/data/models/GokPaymentPeriodModel';

import { paymentLabelDate } from './paymentLabelDate';

// Read in 2024, so the period's own dates are those of 2024.
const period = GokPaymentPeriodModel.fromJson(
  { type: 'MONTHLY', january: 10, february: 31, december: 20 },
  () => new Date(2024, 5, 1),
);

describe('paymentLabelDate', () => {
  // The due year follows the collection, not the period. Day 31 set for February is cut to the
  // month's end: 29 in 2024, 28 in 2025. November has no day set, hence null.
  it.each<[string, Date, Date | null]>([
    ['a month of the period year', new Date(2024, 11, 5), new Date(2024, 11, 20)],
    ['January of the next year, dated next year', new Date(2025, 0, 2), new Date(2025, 0, 10)],
    ['February of a leap year, at its end', new Date(2024, 1, 3), new Date(2024, 1, 29)],
    ['February of a common year, at its end', new Date(2025, 1, 3), new Date(2025, 1, 28)],
    ['a month without a due day', new Date(2024, 10, 28), null],
  ])('dates %s', (_name, collection, expected) => {
    expect(paymentLabelDate(collection, period)).toEqual(expected);
  });
});
