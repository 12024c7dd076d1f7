import { Circle, Path, Rect } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_vorlin_dark.svg". */
export function IconVorlinDark({ color, ...size }: PictureProps) {
  const tint = color ?? '#5593FF';
  const navy = color ?? '#001946';
  const white = color ?? '#FFFFFF';
  return (
    <SvgPicture viewBox={[150, 44]} {...size}>
      <Rect x={0} y={0} rx={12} width={44} height={44} fill={tint} />
      <Path
        d="M22 9 C15.9 9 11 13.7 11 19.6 C11 27.4 22 36 22 36 C22 36 33 27.4 33 19.6 C33 13.7 28.1 9 22 9 Z"
        fill={navy}
      />
      <Circle cx={22} cy={19.6} r={4.2} fill={tint} />
      <Path
        d="M 56 12 L 62 32 L 68 12"
        fill="none"
        stroke={white}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M 81 12 A 7 10 0 1 1 81 32 A 7 10 0 1 1 81 12 Z"
        fill="none"
        stroke={white}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M 94 32 V 12 H 100 A 5.5 5.5 0 0 1 100 23 H 94 M 100 23 L 106 32"
        fill="none"
        stroke={white}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M 112 12 V 32 H 122"
        fill="none"
        stroke={white}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M 128 12 V 32"
        fill="none"
        stroke={white}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M 134 32 V 12 L 146 32 V 12"
        fill="none"
        stroke={white}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgPicture>
  );
}
