import { Circle, Path, Rect } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_garbage_truck.svg". */
export function IconGarbageTruck({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  const white = color ?? '#FFFFFF';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Rect
        x={2}
        y={6}
        rx={1.5}
        width={12}
        height={10}
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M14 9.5 H17.8 L21 12.8 V16 H14 Z"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={6.5} cy={18} r={2} fill={white} stroke={tint} strokeWidth={2} />
      <Circle cx={17.5} cy={18} r={2} fill={white} stroke={tint} strokeWidth={2} />
      <Path
        d="M5.5 9.5 V12.5 M8 9.5 V12.5 M10.5 9.5 V12.5"
        fill="none"
        stroke={tint}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
