import { Circle, Path } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_alert_16px.svg". */
export function IconAlert16px({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  return (
    <SvgPicture viewBox={[16, 16]} {...size}>
      <Circle cx={8} cy={8} r={6.5} fill="none" stroke={tint} strokeWidth={1.5} />
      <Path
        d="M8 4.6 V8.6"
        fill="none"
        stroke={tint}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={11.2} r={0.95} fill={tint} />
    </SvgPicture>
  );
}
