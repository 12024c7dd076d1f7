import { Canvas } from './pictures';

const SIZE = 96;
const WHITE = '#ffffff';

/** The white signs of the report topics. */
const SIGNS = {
  road: (c: Canvas, background: string) => {
    c.polygon(
      [
        [34, 12],
        [62, 12],
        [84, 86],
        [12, 86],
      ],
      WHITE,
    );
    for (const y of [16, 34, 52]) c.rect(46, y, 4, 10, background);
    c.circle(60, 70, 9, background);
  },
  bin: (c: Canvas, background: string) => {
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
  },
  lamp: (c: Canvas) => {
    c.rect(44, 30, 8, 56, WHITE).rect(30, 84, 36, 6, WHITE);
    c.rect(30, 16, 36, 8, WHITE).polygon(
      [
        [32, 24],
        [64, 24],
        [58, 32],
        [38, 32],
      ],
      WHITE,
    );
    c.circle(48, 38, 6, WHITE);
  },
  dump: (c: Canvas, background: string) => {
    c.polygon(
      [
        [8, 84],
        [30, 44],
        [46, 56],
        [62, 30],
        [88, 84],
      ],
      WHITE,
    );
    c.circle(40, 70, 6, background).circle(62, 60, 5, background).rect(54, 74, 14, 5, background);
  },
  tree: (c: Canvas) => {
    c.circle(48, 36, 26, WHITE).rect(43, 54, 10, 30, WHITE).rect(30, 82, 36, 6, WHITE);
  },
  bench: (c: Canvas) => {
    c.rect(14, 30, 68, 8, WHITE).rect(14, 44, 68, 8, WHITE);
    c.rect(12, 56, 72, 8, WHITE).rect(18, 64, 8, 22, WHITE).rect(70, 64, 8, 22, WHITE);
  },
} satisfies Record<string, (c: Canvas, background: string) => void>;

export type ReportSign = keyof typeof SIGNS;
export const REPORT_SIGNS = Object.keys(SIGNS) as [ReportSign, ...ReportSign[]];

/** A 96 × 96 PNG of the topic's sign on its colour. */
export function reportIconPng(sign: ReportSign, colour: string): Buffer {
  const canvas = new Canvas(SIZE, SIZE).rect(0, 0, SIZE, SIZE, colour);
  SIGNS[sign](canvas, colour);
  return canvas.png();
}
