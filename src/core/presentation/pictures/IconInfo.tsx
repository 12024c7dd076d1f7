import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_info.svg". */
export function IconInfo({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={tint} strokeWidth={2} />
      <Path
        d="M12 11 V16.5"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={7.9} r={1.1} fill={tint} />
    </SvgPicture>
  );
}
