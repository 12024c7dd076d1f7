import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_measure_station.svg". */
export function IconMeasureStation({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Path
        d="M8 21 L12 10 L16 21 M9.6 16.5 H14.4"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={7.5} r={1.9} fill="none" stroke={tint} strokeWidth={2} />
      <Path
        d="M8.3 4.8 A4.6 4.6 0 0 0 8.3 10.2 M15.7 4.8 A4.6 4.6 0 0 1 15.7 10.2"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.4 2.6 A8.2 8.2 0 0 0 5.4 12.4 M18.6 2.6 A8.2 8.2 0 0 1 18.6 12.4"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
