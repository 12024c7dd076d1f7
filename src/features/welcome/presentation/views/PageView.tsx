import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PageController } from './PageController';

/**
 * Pages side by side, swiped horizontally and moved by `controller`. `onPageChanged` hears the
 * index of the page nearest to the position each time it changes, while swiping too.
 */
export function PageView({
  controller,
  pages,
  onPageChanged,
}: {
  controller: PageController;
  pages: readonly ReactNode[];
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

  const [responder] = useState(() => controller.createPanResponder());

  const translateX = Animated.multiply(controller.position, -width);
  return (
    <View
      style={styles.viewport}
      onLayout={(e) => {
        controller.setViewportWidth(e.nativeEvent.layout.width);
        setWidth(e.nativeEvent.layout.width);
      }}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
