import { Circle, Path, Rect } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/icon_reports_new.svg". */
export function IconReportsNew({ color, ...size }: PictureProps) {
  const tint = color ?? '#001946';
  const white = color ?? '#FFFFFF';
  return (
    <SvgPicture viewBox={[24, 24]} {...size}>
      <Rect
        x={4.5}
        y={4.5}
        rx={2.5}
        width={15}
        height={17}
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect
        x={8.5}
        y={2.5}
        rx={1.5}
        width={7}
        height={4}
        fill={white}
        stroke={tint}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M12 10 V14"
        fill="none"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.2} r={1.1} fill={tint} />
    </SvgPicture>
  );
}
