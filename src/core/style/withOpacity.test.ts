/*
 * Checks that only the alpha byte of a colour changes, with expected values worked out by hand:
 * 255 × 0.2 is 51, which is 0x33 in front of the untouched 004cd0.
 */
import { withOpacity } from './withOpacity';

describe('withOpacity', () => {
  it.each([
    [0xff004cd0, 0.2, 0x33004cd0],
    [0xff5593ff, 0.4, 0x665593ff],
    // 25.5 rounds away from zero to 26.
    [0xfff00e00, 0.1, 0x1af00e00],
    [0xff004cd0, 0.12, 0x1f004cd0],
    [0xff004cd0, 0.06, 0x0f004cd0],
    [0xffffffff, 0.16, 0x29ffffff],
    [0xff004cd0, 0.38, 0x61004cd0],
    [0xff001946, 0.6, 0x99001946],
    // 127.5 → 128, 76.5 → 77.
    [0xff123456, 0.5, 0x80123456],
    [0xffe8effb, 0.3, 0x4de8effb],
    [0xff123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  // The old alpha 0x10 leaves no trace; scaling by 1 would have kept it.
  it('replaces the alpha instead of scaling it', () => {
    expect(withOpacity(0x10abcdef, 1)).toBe(0xffabcdef);
  });

  // Out-of-range values stop at the nearest end, and NaN counts as 0.
  it.each([
    [-0.5, 0x00abcdef],
    [1.5, 0xffabcdef],
    [Number.NaN, 0x00abcdef],
  ])('clamps opacity %s', (opacity, expected) => {
    expect(withOpacity(0xffabcdef, opacity)).toBe(expected);
  });
});
