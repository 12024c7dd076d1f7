import { Circle, Ellipse, Path, Rect } from '@/platform/svg';

import type { PictureProps } from './PictureProps';
import { SvgPicture } from './SvgPicture';

/** The picture "assets/svg_images/girl_with_two_speech_bubble.svg". */
export function GirlWithTwoSpeechBubble({ color, ...size }: PictureProps) {
  const tint = color ?? '#004CD0';
  const pale = color ?? '#E8EFFB';
  const white = color ?? '#FFFFFF';
  const softBlue = color ?? '#BFD2F3';
  const navy = color ?? '#001946';
  const hair = color ?? '#3B2A4A';
  const skin = color ?? '#F6D2B8';
  return (
    <SvgPicture viewBox={[240, 200]} {...size}>
      <Ellipse cx={120} cy={176} rx={96} ry={14} fill={pale} />
      <Path
        d="M28 22 H108 A12 12 0 0 1 120 34 V66 A12 12 0 0 1 108 78 H62 L46 92 L48 78 H28 A12 12 0 0 1 16 66 V34 A12 12 0 0 1 28 22 Z"
        fill={tint}
      />
      <Path
        d="M32 40 H96 M32 52 H104 M32 64 H78"
        fill="none"
        stroke={white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M148 50 H214 A12 12 0 0 1 226 62 V92 A12 12 0 0 1 214 104 H198 L200 118 L184 104 H148 A12 12 0 0 1 136 92 V62 A12 12 0 0 1 148 50 Z"
        fill={softBlue}
      />
      <Circle cx={162} cy={77} r={5} fill={navy} />
      <Circle cx={181} cy={77} r={5} fill={navy} />
      <Circle cx={200} cy={77} r={5} fill={navy} />
      <Path
        d="M96 112 C92 86 104 72 120 72 C136 72 148 86 144 112 C146 128 140 140 132 144 H108 C100 140 94 128 96 112 Z"
        fill={hair}
      />
      <Path d="M84 176 C84 150 100 138 120 138 C140 138 156 150 156 176 Z" fill={tint} />
      <Rect x={113} y={124} rx={6} width={14} height={18} fill={skin} />
      <Ellipse cx={120} cy={108} rx={19} ry={22} fill={skin} />
      <Path
        d="M101 104 C102 86 112 80 122 80 C134 80 140 90 139 104 C130 98 118 94 108 92 C106 97 104 101 101 104 Z"
        fill={hair}
      />
      <Circle cx={113} cy={110} r={2.2} fill={navy} />
      <Circle cx={127} cy={110} r={2.2} fill={navy} />
      <Path
        d="M114 119 A7 7 0 0 0 126 119"
        fill="none"
        stroke={navy}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M112 146 L120 156 L128 146 Z" fill={white} />
    </SvgPicture>
  );
}
