import { Path, Rect } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/poll_filled.svg". */
export function PollFilled({ color, ...size }: PictureProps) {
  const tint = color ?? '#FFFFFF';
  const softBlue = color ?? '#BFD2F3';
  const mint = color ?? '#C9F6D6';
  const green = color ?? '#00695C';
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
        fill={mint}
        stroke={green}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M14.8 17 L16.2 18.6 L18.6 15.4"
        fill="none"
        stroke={green}
        strokeWidth={1.6}
        strokeLinecap="round"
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
        fill={mint}
        stroke={green}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M14.8 28 L16.2 29.6 L18.6 26.4"
        fill="none"
        stroke={green}
        strokeWidth={1.6}
        strokeLinecap="round"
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
        fill={mint}
        stroke={green}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M14.8 39 L16.2 40.6 L18.6 37.4"
        fill="none"
        stroke={green}
        strokeWidth={1.6}
        strokeLinecap="round"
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
