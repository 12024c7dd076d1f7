import { Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_phone.svg". */
export function IconPhone({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Path
        d="M8.2 3.5 L10.1 8 L7.9 9.7 A12.4 12.4 0 0 0 14.3 16.1 L16 13.9 L20.5 15.8 V18.6 A2 2 0 0 1 18.4 20.6 A16.6 16.6 0 0 1 3.4 5.6 A2 2 0 0 1 5.4 3.5 Z"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
