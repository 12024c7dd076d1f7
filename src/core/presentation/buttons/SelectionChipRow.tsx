import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SelectionButton } from './SelectionButton';

const EDGE = 16;

export interface SelectionChip {
  readonly key: string | number;
  readonly label: string;
  readonly testID?: string;
}

/**
 * A sideways row of selection chips, scrolled so that the selected chip is in full view whenever
 * the selection changes (a swipe of the pages below may select a chip beyond the screen's edge).
 */
export function SelectionChipRow({
  chips,
  selected,
  onTap,
  style,
  testID,
}: {
  chips: readonly SelectionChip[];
  /** -1 for none */
  selected: number;
  onTap: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const row = useRef<ScrollView>(null);
  const places = useRef(new Map<number, { x: number; width: number }>());
  const view = useRef({ width: 0, offset: 0 });
  const [layouts, setLayouts] = useState(0);

  useEffect(() => {
    const chip = places.current.get(selected);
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
    places.current.set(index, { x, width });
    if (index === selected) setLayouts((count) => count + 1);
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.chips}
      onLayout={onRowLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      {chips.map((chip, index) => (
        <View key={chip.key} onLayout={(event) => onChipLayout(index, event)}>
          <SelectionButton
            label={chip.label}
            selected={index === selected}
            onTap={() => onTap(index)}
            testID={chip.testID}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: EDGE, alignItems: 'center' },
});
