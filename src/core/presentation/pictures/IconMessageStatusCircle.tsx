import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_message_status_circle.svg". */
export function IconMessageStatusCircle({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Path
        d="M9.59 19.49 A8.5 8.5 0 1 0 5.14 15.75 L3 21 Z"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={11.5} r={1.15} fill={tint} />
      <Circle cx={12.5} cy={11.5} r={1.15} fill={tint} />
      <Circle cx={16} cy={11.5} r={1.15} fill={tint} />
    </SvgPicture>
  );
}
