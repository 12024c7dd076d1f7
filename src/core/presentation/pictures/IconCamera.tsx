import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_camera.svg". */
export function IconCamera({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Path
        d="M4 7.5 H7.5 L9.2 4.5 H14.8 L16.5 7.5 H20 A2 2 0 0 1 22 9.5 V18 A2 2 0 0 1 20 20 H4 A2 2 0 0 1 2 18 V9.5 A2 2 0 0 1 4 7.5 Z"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.5} r={3.6} fill="none" stroke={tint} strokeWidth={2} />
    </SvgPicture>
  );
}
