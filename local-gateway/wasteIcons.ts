import { Canvas } from './pictures';

const SIZE = 96;
const WHITE = '#ffffff';

/** A white bin with a lid on the fraction's colour. */
function bin(c: Canvas, background: string): void {
  c.rect(22, 20, 52, 8, WHITE).rect(40, 14, 16, 6, WHITE);
  c.polygon(
    [
      [26, 32],
      [70, 32],
      [65, 82],
      [31, 82],
    ],
    WHITE,
  );
  for (const x of [38, 47, 56]) c.rect(x, 40, 4, 34, background);
}

/** The white signs of the collection point types. */
const POINT_SIGNS = {
  PSZOK: (c: Canvas, background: string) => {
    c.polygon(
      [
        [14, 44],
        [48, 18],
        [82, 44],
      ],
      WHITE,
    );
    c.rect(20, 44, 56, 36, WHITE).rect(38, 56, 20, 24, background);
  },
  GLASS: (c: Canvas) => {
    c.rect(42, 12, 12, 8, WHITE).rect(44, 20, 8, 14, WHITE);
    c.polygon(
      [
        [44, 32],
        [52, 32],
        [62, 44],
        [34, 44],
      ],
      WHITE,
    );
    c.rect(34, 44, 28, 40, WHITE);
  },
  BATTERIES: (c: Canvas, background: string) => {
    c.rect(40, 14, 16, 8, WHITE).rect(30, 22, 36, 62, WHITE);
    c.rect(42, 36, 12, 4, background).rect(46, 32, 4, 12, background);
    c.rect(42, 66, 12, 4, background);
  },
  MEDICINES: (c: Canvas) => {
    c.rect(38, 16, 20, 64, WHITE).rect(16, 38, 64, 20, WHITE);
  },
  TEXTILES: (c: Canvas) => {
    c.polygon(
      [
        [30, 16],
        [40, 16],
        [48, 24],
        [56, 16],
        [66, 16],
        [86, 34],
        [76, 46],
        [68, 40],
        [68, 82],
        [28, 82],
        [28, 40],
        [20, 46],
        [10, 34],
      ],
      WHITE,
    );
  },
} satisfies Record<string, (c: Canvas, background: string) => void>;

export type PointSign = keyof typeof POINT_SIGNS;

export function isPointSign(code: string): code is PointSign {
  return code in POINT_SIGNS;
}

/** A 96 × 96 PNG of a bin on the fraction's colour. */
export function binIconPng(colour: string): Buffer {
  const canvas = new Canvas(SIZE, SIZE).rect(0, 0, SIZE, SIZE, colour);
  bin(canvas, colour);
  return canvas.png();
}

/** A 96 × 96 PNG of the sign of a collection point type on its colour. */
export function pointIconPng(sign: PointSign, colour: string): Buffer {
  const canvas = new Canvas(SIZE, SIZE).rect(0, 0, SIZE, SIZE, colour);
  POINT_SIGNS[sign](canvas, colour);
  return canvas.png();
}
