import { Animated, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import type { PageController } from './PageController';

const DOT = 6;
const SPACING = 8;
const STEP = DOT + SPACING;
const OTHER_DOT = '#A5B5D2';

/**
 * The dots of the pages; the current one stretches towards the next while the pages move, like a
 * worm, and pulls its tail after it.
 */
export function CustomPageIndicator({ controller }: { controller: PageController }) {
  const theme = useCustomTheme();
  const count = controller.pageCount;
  const inputs: number[] = [];
  const lefts: number[] = [];
  const widths: number[] = [];
  for (let page = 0; page < count; page++) {
    inputs.push(page);
    lefts.push(page * STEP);
    widths.push(DOT);
    if (page < count - 1) {
      // Half way: the head has reached the next dot while the tail is still on this one.
      inputs.push(page + 0.5);
      lefts.push(page * STEP);
      widths.push(DOT + STEP);
    }
  }
  const left = controller.position.interpolate({
    inputRange: inputs,
    outputRange: lefts,
    extrapolate: 'clamp',
  });
  const width = controller.position.interpolate({
    inputRange: inputs,
    outputRange: widths,
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.row, { width: count * DOT + (count - 1) * SPACING }]}>
      {Array.from({ length: count }, (_, page) => (
        <View key={page} style={[styles.dot, { left: page * STEP, backgroundColor: OTHER_DOT }]} />
      ))}
      <Animated.View
        testID="page-indicator-current"
        style={[styles.dot, { left, width, backgroundColor: theme.accent }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: DOT, alignSelf: 'center' },
  dot: { position: 'absolute', top: 0, width: DOT, height: DOT, borderRadius: 16 },
});
