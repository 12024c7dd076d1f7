import { Circle } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_more_horizontal.svg". */
export function IconMoreHorizontal({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Circle cx={5} cy={12} r={1.7} fill={tint} />
      <Circle cx={12} cy={12} r={1.7} fill={tint} />
      <Circle cx={19} cy={12} r={1.7} fill={tint} />
    </SvgPicture>
  );
}
