import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PageController } from '@/features/welcome/presentation/views/PageController';

/**
 * Pages side by side that only `controller` moves: no swipe, so the map's own drags stay the map's.
 * `onPageChanged` hears the index of the page nearest to the position each time it changes. A page
 * out of view is hidden from screen readers.
 */
export function CollectionPointsPages({
  controller,
  pages,
  shownIndex,
  onPageChanged,
}: {
  controller: PageController;
  pages: readonly ReactNode[];
  shownIndex: number;
  onPageChanged: (pageIndex: number) => void;
}) {
  const [width, setWidth] = useState(0);
  const onChanged = useRef(onPageChanged);
  useEffect(() => {
    onChanged.current = onPageChanged;
  });

  useEffect(() => {
    let last = controller.pageIndex;
    const id = controller.position.addListener(({ value }) => {
      const index = Math.round(value);
      if (index === last) return;
      last = index;
      onChanged.current(index);
    });
    return () => controller.position.removeListener(id);
  }, [controller]);

  const translateX = Animated.multiply(controller.position, -width);
  return (
    <View
      style={styles.viewport}
      testID="collection-points-pages"
      onLayout={(e) => {
        controller.setViewportWidth(e.nativeEvent.layout.width);
        setWidth(e.nativeEvent.layout.width);
      }}
    >
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}
      >
        {pages.map((page, index) => {
          const hidden = index !== shownIndex;
          return (
            <View
              key={index}
              style={[styles.page, { width }]}
              accessibilityElementsHidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              aria-hidden={hidden}
              testID={`collection-points-page-${index}`}
            >
              {page}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
