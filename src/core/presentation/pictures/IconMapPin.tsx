import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_map_pin.svg". */
export function IconMapPin({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Path
        d="M12 22 C12 22 19 15.4 19 10 A7 7 0 0 0 5 10 C5 15.4 12 22 12 22 Z"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.7} fill="none" stroke={tint} strokeWidth={2} />
    </SvgPicture>
  );
}
