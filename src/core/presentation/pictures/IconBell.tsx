import { Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_bell.svg". */
export function IconBell({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Path
        d="M6 10 A6 6 0 0 1 18 10 V14.5 L20 17.5 H4 L6 14.5 Z"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 20.5 A2.2 2.2 0 0 0 14 20.5"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
