import Svg, { Line, Path, Rect } from '@/platform/svg';

/** A microphone, 20 high. */
export function MicIcon({ color, height = 20 }: { color: string; height?: number }) {
  return (
    <Svg width={(height * 14) / 20} height={height} viewBox="0 0 14 20" fill="none">
      <Rect x={4} y={1} width={6} height={11} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M1.5 9a5.5 5.5 0 0 0 11 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Line x1={7} y1={14.5} x2={7} y2={18.5} stroke={color} strokeWidth={1.6} />
      <Line
        x1={4}
        y1={18.5}
        x2={10}
        y2={18.5}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
