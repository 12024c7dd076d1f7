import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_accessibility.svg". */
export function IconAccessibility({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Circle cx={12} cy={4.2} r={2} fill={tint} />
      <Path
        d="M5 8.5 L12 9.5 L19 8.5 M12 9.5 V14.5 L8.5 21 M12 14.5 L15.5 21"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
