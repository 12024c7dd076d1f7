import { useCallback, useMemo, useState } from 'react';

export const LABEL_MAX_FONT_SIZE = 10;
export const LABEL_MIN_FONT_SIZE = 8;

/** One font size for a group of one-line labels: the largest at which every label fits. */
export interface LabelSizeGroup {
  readonly fontSize: number;
  /** A label's width at the largest size ('natural') or the width its item leaves it ('available'). */
  report(index: number, part: 'natural' | 'available', width: number): void;
}

type Widths = Readonly<Record<number, { natural?: number; available?: number }>>;

/** The group's size for the measured widths, between the smallest and the largest size. */
export function groupFontSize(widths: Widths): number {
  let scale = 1;
  for (const { natural, available } of Object.values(widths)) {
    if (natural && available !== undefined) scale = Math.min(scale, available / natural);
  }
  const size = Math.floor(LABEL_MAX_FONT_SIZE * scale * 4) / 4;
  return Math.min(LABEL_MAX_FONT_SIZE, Math.max(LABEL_MIN_FONT_SIZE, size));
}

export function useLabelSizeGroup(): LabelSizeGroup {
  const [widths, setWidths] = useState<Widths>({});
  const report = useCallback((index: number, part: 'natural' | 'available', width: number) => {
    setWidths((old) => {
      if (old[index]?.[part] === width) return old;
      return { ...old, [index]: { ...old[index], [part]: width } };
    });
  }, []);
  return useMemo(() => ({ fontSize: groupFontSize(widths), report }), [widths, report]);
}
