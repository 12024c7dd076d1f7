import { Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_street_light.svg". */
export function IconStreetLight({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Path
        d="M7 21 V7 A4 4 0 0 1 11 3 H14.5 M4.5 21 H9.5"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12.5 4.3 H19.5 L21 8 H11 Z" fill={tint} />
      <Path
        d="M14 10.5 L13.2 12.3 M16 10.8 V12.8 M18 10.5 L18.8 12.3"
        fill="none"
        stroke={tint}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
