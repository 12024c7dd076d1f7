import Svg, { Path } from '@/platform/svg';

/** The tick of a ticked check box. */
export function CheckMarkIcon({
  color,
  size,
  testID,
}: {
  color: string;
  size: number;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
