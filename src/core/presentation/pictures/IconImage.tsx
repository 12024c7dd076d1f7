import { Circle, Path, Rect } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_image.svg". */
export function IconImage({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Rect
        x={3}
        y={3}
        rx={2.5}
        width={18}
        height={18}
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={8.5} r={1.6} fill={tint} />
      <Path
        d="M3.5 17 L9 11.5 L14 16.5 L16.5 14 L20.5 18"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
