import { Path, Rect } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_calendar.svg". */
export function IconCalendar({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Rect
        x={3}
        y={5}
        rx={2.5}
        width={18}
        height={16}
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M3 10 H21 M8 3 V7 M16 3 V7"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
