import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_setting.svg". */
export function IconSetting({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Path
        d="M9.28 5.12 L10 2.2 L14 2.2 L14.72 5.12 L14.94 5.21 L17.52 3.66 L20.34 6.48 L18.79 9.06 L18.88 9.28 L21.8 10 L21.8 14 L18.88 14.72 L18.79 14.94 L20.34 17.52 L17.52 20.34 L14.94 18.79 L14.72 18.88 L14 21.8 L10 21.8 L9.28 18.88 L9.06 18.79 L6.48 20.34 L3.66 17.52 L5.21 14.94 L5.12 14.72 L2.2 14 L2.2 10 L5.12 9.28 L5.21 9.06 L3.66 6.48 L6.48 3.66 L9.06 5.21 Z"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} fill="none" stroke={tint} strokeWidth={2} />
    </SvgPicture>
  );
}
