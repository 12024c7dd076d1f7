import Svg, { Line } from '@/platform/svg';

/** A thin cross filling a square of `size`. */
export function CancelIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8" fill="none">
      <Line x1={1} y1={1} x2={7} y2={7} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={7} y1={1} x2={1} y2={7} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
