import type { DimensionValue } from 'react-native';

import type { PictureLength } from './PictureProps';

export interface PictureBox {
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
}

/**
 * The box a picture of the natural size takes: both sides as given; one side given, the other from
 * the aspect ratio; none, the natural size.
 */
export function pictureBox(
  naturalWidth: number,
  naturalHeight: number,
  width?: PictureLength,
  height?: PictureLength,
): PictureBox {
  const ratio = naturalWidth / naturalHeight;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width === undefined && height === undefined) {
    return { width: naturalWidth, height: naturalHeight };
  }
  if (typeof width === 'number') return { width, height: width / ratio };
  if (typeof height === 'number') return { width: height * ratio, height };
  // A share of the parent on one side: the layout works the other side out from the ratio.
  return width !== undefined ? { width, aspectRatio: ratio } : { height, aspectRatio: ratio };
}
