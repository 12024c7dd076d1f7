import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_search.svg". */
export function IconSearch({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Circle cx={10.5} cy={10.5} r={6.8} fill="none" stroke={tint} strokeWidth={2} />
      <Path
        d="M15.5 15.5 L21 21"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
