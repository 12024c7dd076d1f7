import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { type SlidableRow, type SlidableRows, useSlidableGroup } from './SlidableGroup';

const SETTLE_MS = 200;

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
  const [width, setWidth] = useState(0);
  const actionWidth = width / 4;
  const [drag] = useState(() => new RowDrag());
  useEffect(() => {
    drag.configure(group, actionWidth);
  }, [drag, group, actionWidth]);

  useEffect(() => {
    // A row reused for another item starts closed, without the closing animation.
    drag.reset();
  }, [rowKey, drag]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        // Sideways only: a vertical drag stays with the list.
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => drag.begin())
        .onUpdate((event) => drag.move(event.translationX))
        .onEnd(() => drag.end()),
    [drag],
  );

  const action = (side: 'left' | 'right') => (
    <DeleteAction
      width={actionWidth}
      side={side}
      shown={drag.shown(side)}
      testID={rowKey === undefined ? undefined : `slidable-delete-${rowKey}`}
      onPress={() => {
        drag.close();
        onDelete();
      }}
    />
  );

  return (
    <View
      style={styles.clip}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponderCapture={() => {
        group?.touchedRow(drag);
        return false;
      }}
    >
      {action('left')}
      {action('right')}
      <GestureDetector gesture={gesture}>
        <Animated.View style={{ transform: [{ translateX: drag.offset }] }}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** The row's drag: its offset on React Native's own animation driver (no worklets anywhere). */
class RowDrag implements SlidableRow {
  readonly offset = new Animated.Value(0);
  private group: SlidableRows | null = null;
  /** how far the row opens either way: its action's width */
  private limit = 0;
  private at = 0;
  private start = 0;

  /** 1 while the row has moved off `side`'s action, 0 while it covers it. */
  shown(side: 'left' | 'right'): Animated.AnimatedInterpolation<number> {
    return this.offset.interpolate({
      inputRange: side === 'left' ? [0, 1] : [-1, 0],
      outputRange: side === 'left' ? [0, 1] : [1, 0],
      extrapolate: 'clamp',
    });
  }

  configure(group: SlidableRows | null, limit: number): void {
    this.group = group;
    this.limit = limit;
  }

  begin(): void {
    this.offset.stopAnimation();
    this.start = this.at;
  }

  move(translation: number): void {
    this.at = Math.max(-this.limit, Math.min(this.limit, this.start + translation));
    this.offset.setValue(this.at);
  }

  /** Open past half the action's width, else closed. */
  end(): void {
    if (this.limit > 0 && Math.abs(this.at) > this.limit / 2) {
      this.group?.opened(this);
      this.settle(Math.sign(this.at) * this.limit);
    } else {
      this.close();
    }
  }

  close(): void {
    const wasOpen = this.at !== 0;
    this.settle(0);
    if (wasOpen) this.group?.closed(this);
  }

  reset(): void {
    this.offset.stopAnimation();
    this.offset.setValue(0);
    this.at = 0;
    this.group?.closed(this);
  }

  private settle(to: number): void {
    this.at = to;
    Animated.timing(this.offset, {
      toValue: to,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }
}

function DeleteAction({
  width,
  side,
  shown,
  onPress,
  testID,
}: {
  width: number;
  side: 'left' | 'right';
  /** 1 while the row is moved off this side's action, else 0 (no red behind a closed row) */
  shown: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <Animated.View style={[styles.action, styles[side], { width, opacity: shown }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.fill, { backgroundColor: theme.alert }]}
      >
        <Text numberOfLines={1} style={[theme.s14w700, { color: theme.fixedWhite }]}>
          {s.delete.toUpperCase()}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
