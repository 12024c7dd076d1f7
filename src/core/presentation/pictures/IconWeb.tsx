import { Circle, Ellipse, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_web.svg". */
export function IconWeb({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={tint} strokeWidth={2} />
      <Ellipse cx={12} cy={12} rx={4} ry={9.5} fill="none" stroke={tint} strokeWidth={2} />
      <Path
        d="M2.5 12 H21.5 M4.2 7 H19.8 M4.2 17 H19.8"
        fill="none"
        stroke={tint}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
