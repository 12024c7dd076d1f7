import { Circle, Path, Rect } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_wallet_big.svg". */
export function IconWalletBig({ color, ...size }: PictureProps) {
  const tint = color ?? '#FFFFFF';
  return (
    <SvgPicture viewBox={[40, 40]} {...size}>
      <Rect
        x={4}
        y={11}
        rx={4}
        width={32}
        height={23}
        fill="none"
        stroke={tint}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Path
        d="M8 11 L26 5 L29 11"
        fill="none"
        stroke={tint}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={24}
        y={18}
        rx={3}
        width={12}
        height={9}
        fill="none"
        stroke={tint}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Circle cx={29} cy={22.5} r={1.6} fill={tint} />
    </SvgPicture>
  );
}
