import type { ComponentType } from 'react';

/** A length in logical pixels, or a share of the parent ("100%"). */
export type PictureLength = number | `${number}%`;

export interface PictureProps {
  /** Paints every part of the picture in this colour (a tinted picture); its own colours otherwise. */
  readonly color?: string;
  /** A missing side follows the picture's aspect ratio; with neither, the picture's own size. */
  readonly width?: PictureLength;
  readonly height?: PictureLength;
  readonly testID?: string;
}

export type PictureComponent = ComponentType<PictureProps>;
