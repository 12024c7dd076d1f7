import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A bar of the given height and colour below the status bar, which it also colours. */
export function AppBarSurface({
  height,
  color,
  style,
  children,
  testID,
}: {
  height: number;
  color: string;
  style?: ViewStyle;
  children: ReactNode;
  testID?: string;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={{ paddingTop: top, backgroundColor: color }}>
      <View style={[styles.bar, { height }, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
});
