import {
  paddingAll,
  paddingBottom,
  paddingHorizontal,
  paddingLeft,
  paddingRight,
  paddingTop,
  paddingVertical,
} from './PaddingExt';

describe('PaddingExt', () => {
  it.each([
    [paddingAll, [8, 8, 8, 8]],
    [paddingHorizontal, [0, 8, 0, 8]],
    [paddingVertical, [8, 0, 8, 0]],
    [paddingTop, [8, 0, 0, 0]],
    [paddingRight, [0, 8, 0, 0]],
    [paddingBottom, [0, 0, 8, 0]],
    [paddingLeft, [0, 0, 0, 8]],
  ])('%p(8) sets top, right, bottom, left to %p', (padding, [top, right, bottom, left]) => {
    expect(padding(8)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });
});
