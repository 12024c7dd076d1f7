import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SelectionButton } from '@/core/presentation/buttons/SelectionButton';

const ROW_HEIGHT = 60;
const EDGE = 16;

/**
 * The legend's row of tab chips, scrolled so that the selected chip is in full view whenever the
 * selection changes (a swipe to the last pages selects chips beyond the screen's edge).
 */
export function LegendTabs({
  labels,
  selected,
  onTap,
}: {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const row = useRef<ScrollView>(null);
  const chips = useRef(new Map<number, { x: number; width: number }>());
  const view = useRef({ width: 0, offset: 0 });
  const [layouts, setLayouts] = useState(0);

  useEffect(() => {
    const chip = chips.current.get(selected);
    const { width, offset } = view.current;
    if (chip === undefined || width === 0) return;
    let next = offset;
    if (chip.x - EDGE < offset) next = chip.x - EDGE;
    else if (chip.x + chip.width + EDGE > offset + width) next = chip.x + chip.width + EDGE - width;
    next = Math.max(0, next);
    if (next === offset) return;
    view.current.offset = next;
    row.current?.scrollTo({ x: next, animated: true });
  }, [selected, layouts]);

  const onRowLayout = (event: LayoutChangeEvent) => {
    view.current.width = event.nativeEvent.layout.width;
    setLayouts((count) => count + 1);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.x;
  };
  const onChipLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    chips.current.set(index, { x, width });
    if (index === selected) setLayouts((count) => count + 1);
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.chips}
      onLayout={onRowLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="legend-tabs"
    >
      {labels.map((label, index) => (
        <View key={index} onLayout={(event) => onChipLayout(index, event)}>
          <SelectionButton
            label={label}
            selected={index === selected}
            onTap={() => onTap(index)}
            testID={`legend-tab-${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, height: ROW_HEIGHT },
  chips: { gap: 8, paddingHorizontal: EDGE, alignItems: 'center' },
});
