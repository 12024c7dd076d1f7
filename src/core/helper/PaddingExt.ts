/**
 * Insets of n logical pixels on the named sides and 0 on the others. All four sides are always
 * set, so a later entry of a style array replaces the whole padding, not just its own sides.
 */
export interface PaddingInsets {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

const insets = (top: number, right: number, bottom: number, left: number): PaddingInsets => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});

export const paddingAll = (n: number): PaddingInsets => insets(n, n, n, n);
export const paddingHorizontal = (n: number): PaddingInsets => insets(0, n, 0, n);
export const paddingVertical = (n: number): PaddingInsets => insets(n, 0, n, 0);
export const paddingTop = (n: number): PaddingInsets => insets(n, 0, 0, 0);
export const paddingBottom = (n: number): PaddingInsets => insets(0, 0, n, 0);
export const paddingLeft = (n: number): PaddingInsets => insets(0, 0, 0, n);
export const paddingRight = (n: number): PaddingInsets => insets(0, n, 0, 0);
