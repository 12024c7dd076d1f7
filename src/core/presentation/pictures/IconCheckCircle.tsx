import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_check_circle.svg". */
export function IconCheckCircle({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={tint} strokeWidth={2} />
      <Path
        d="M7.6 12.4 L10.6 15.4 L16.4 9.2"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
