import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { ListCell } from '@/platform/listCell';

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
  // How far the row has moved off each action, 0 to 1: while it covers both, they stay hidden.
  const [moved, setMoved] = useState(0);
  useEffect(() => drag.watch(setMoved), [drag]);
  useEffect(() => {
    drag.configure(group, actionWidth);
  }, [drag, group, actionWidth]);
  const latestDelete = useRef(onDelete);
  useEffect(() => {
    latestDelete.current = onDelete;
  }, [onDelete]);
  const deleteRow = useCallback(() => {
    drag.close();
    latestDelete.current();
  }, [drag]);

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
      shown={Math.max(0, side === 'left' ? moved : -moved)}
      testID={rowKey === undefined ? undefined : `slidable-delete-${rowKey}`}
      onPress={deleteRow}
    />
  );

  return (
    // Its width from the web's shared resize observer: a card handed on to a message of another
    // height is not measured again through its offset parents.
    <ListCell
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
        <Animated.View style={drag.style}>{children}</Animated.View>
      </GestureDetector>
    </ListCell>
  );
}

/** The row's drag: its offset on React Native's own animation driver (no worklets anywhere). */
class RowDrag implements SlidableRow {
  readonly offset = new Animated.Value(0);
  /** The same object on every draw, so the animated view keeps its binding to the offset. */
  readonly style = { transform: [{ translateX: this.offset }] };
  /** where the row is drawn, as the offset last reported */
  private drawnAt = 0;
  private onMoved: ((moved: number) => void) | null = null;
  private group: SlidableRows | null = null;
  /** how far the row opens either way: its action's width */
  private limit = 0;
  private at = 0;
  private start = 0;

  constructor() {
    this.offset.addListener(({ value }) => {
      this.drawnAt = value;
      this.onMoved?.(Math.max(-1, Math.min(1, value)));
    });
  }

  /**
   * Reports the offset clamped to -1…1 (1: moved off the left action, -1: off the right one) as it
   * changes; returns the call that stops it. A drag past the first pixel reports nothing new.
   */
  watch(listener: (moved: number) => void): () => void {
    this.onMoved = listener;
    return () => {
      if (this.onMoved === listener) this.onMoved = null;
    };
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
    // A row at rest is left alone: setting its offset would redraw its animated view.
    if (this.at === 0 && this.drawnAt === 0) {
      this.group?.closed(this);
      return;
    }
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

/**
 * A plain view: the action shows only once the row has moved, so it follows the drag without an
 * animated binding of its own, which the web would build anew for every card a scroll hands on.
 */
const DeleteAction = memo(function DeleteAction({
  width,
  side,
  shown,
  onPress,
  testID,
}: {
  width: number;
  side: 'left' | 'right';
  /** 1 while the row is moved off this side's action, else 0 (no red behind a closed row) */
  shown: number;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View style={[styles.action, styles[side], { width, opacity: shown }]}>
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
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
