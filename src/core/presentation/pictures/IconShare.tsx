import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_share.svg". */
export function IconShare({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Circle cx={18} cy={5} r={2.6} fill="none" stroke={tint} strokeWidth={2} />
      <Circle cx={6} cy={12} r={2.6} fill="none" stroke={tint} strokeWidth={2} />
      <Circle cx={18} cy={19} r={2.6} fill="none" stroke={tint} strokeWidth={2} />
      <Path
        d="M8.3 10.7 L15.7 6.3 M8.3 13.3 L15.7 17.7"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
