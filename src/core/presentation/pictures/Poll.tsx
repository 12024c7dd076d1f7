import { Path, Rect } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/poll.svg". */
export function Poll({ color, ...size }: PictureProps) {
  const tint = color ?? '#FFFFFF';
  const softBlue = color ?? '#BFD2F3';
  const pale = color ?? '#E8EFFB';
  const grey = color ?? '#A5B5D2';
  const navy = color ?? '#001946';
  return (
    <SvgPicture viewBox={[54, 54]} {...size}>
      <Rect x={7} y={4} rx={6} width={40} height={46} fill={tint} />
      <Rect x={19} y={1} rx={3} width={16} height={7} fill={softBlue} />
      <Rect
        x={13}
        y={13.5}
        rx={2}
        width={7}
        height={7}
        fill={pale}
        stroke={grey}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M24 17 H38"
        fill="none"
        stroke={navy}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={13}
        y={24.5}
        rx={2}
        width={7}
        height={7}
        fill={pale}
        stroke={grey}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M24 28 H34"
        fill="none"
        stroke={navy}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={13}
        y={35.5}
        rx={2}
        width={7}
        height={7}
        fill={pale}
        stroke={grey}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M24 39 H38"
        fill="none"
        stroke={navy}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
