import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_gps.svg". */
export function IconGps({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Circle cx={12} cy={12} r={7} fill="none" stroke={tint} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.6} fill={tint} />
      <Path
        d="M12 1.8 V5 M12 19 V22.2 M1.8 12 H5 M19 12 H22.2"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
