import { View } from 'react-native';

/** A filled circle of the given size and colour. */
export function CustomDotIndicator({
  color,
  size,
  testID,
}: {
  color: string;
  size: number;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
    />
  );
}
