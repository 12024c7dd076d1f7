import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_alert_triangle.svg". */
export function IconAlertTriangle({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Path
        d="M10.3 4.1 L2.6 17.6 A2 2 0 0 0 4.3 20.5 H19.7 A2 2 0 0 0 21.4 17.6 L13.7 4.1 A2 2 0 0 0 10.3 4.1 Z"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 9.2 V13.4"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={16.7} r={1.1} fill={tint} />
    </SvgPicture>
  );
}
