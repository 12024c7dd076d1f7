/*
 * Checks the arithmetic that turns measured label widths into one shared font size, without
 * rendering anything.
 */
import { groupFontSize } from './useLabelSizeGroup';

describe('groupFontSize', () => {
  // In the third case 10 × 60 / 66 is 9.09, rounded down to the quarter 9; in the last, 10 × 70 /
  // 80 is 8.75.
  it.each<[string, Parameters<typeof groupFontSize>[0], number]>([
    ['nothing measured yet', {}, 10],
    [
      'every label fits',
      { 0: { natural: 50, available: 70 }, 1: { natural: 40, available: 70 } },
      10,
    ],
    [
      'the longest label decides for all',
      { 0: { natural: 50, available: 60 }, 1: { natural: 66, available: 60 } },
      9,
    ],
    ['never below 8', { 0: { natural: 200, available: 60 } }, 8],
    [
      'a label not yet measured is left out',
      { 0: { natural: 80, available: 70 }, 1: { available: 10 } },
      8.75,
    ],
  ])('%s', (_name, widths, expected) => {
    expect(groupFontSize(widths)).toBe(expected);
  });
});
