import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { type SlidableRow, useSlidableGroup } from './SlidableGroup';

/**
 * A row that can be dragged sideways either way to uncover its delete action, a quarter of its
 * width. Only a tap on the action deletes; dragging alone never does. Within a `SlidableGroup` one
 * row is open at a time. `rowKey` names what the row shows: a list that recycles rows gives a new
 * key to a row reused for another item, which closes it.
 */
export function SlidableWrapper({
  children,
  onDelete,
  rowKey,
}: {
  children: ReactNode;
  onDelete: () => void;
  rowKey?: string;
}) {
  const group = useSlidableGroup();
  const swipeable = useRef<SwipeableMethods>(null);
  const [width, setWidth] = useState(0);
  const row = useMemo<SlidableRow>(() => ({ close: () => swipeable.current?.close() }), []);

  useEffect(() => {
    // A row reused for another item starts closed, without the closing animation.
    swipeable.current?.reset();
    group?.closed(row);
  }, [rowKey, group, row]);

  const action = () => (
    <DeleteAction
      width={width / 4}
      testID={rowKey === undefined ? undefined : `slidable-delete-${rowKey}`}
      onPress={() => {
        row.close();
        onDelete();
      }}
    />
  );

  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponderCapture={() => {
        group?.touchedRow(row);
        return false;
      }}
    >
      <Swipeable
        ref={swipeable}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        renderLeftActions={action}
        renderRightActions={action}
        onSwipeableWillOpen={() => group?.opened(row)}
        onSwipeableClose={() => group?.closed(row)}
      >
        {children}
      </Swipeable>
    </View>
  );
}

function DeleteAction({
  width,
  onPress,
  testID,
}: {
  width: number;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, { width, backgroundColor: theme.alert }]}
    >
      <Text numberOfLines={1} style={[theme.s14w700, { color: theme.fixedWhite }]}>
        {s.delete.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center' },
});
