import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Its content while `visible`, faded in when it appears and faded out when it goes. A leaving
 * content stays where it was laid out, out of the flow (its siblings take the room at once), and
 * takes no touches until it is gone. The content is given whether visible or not.
 */
export function FadePresence({
  visible,
  duration,
  style,
  children,
}: {
  visible: boolean;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [leaving, setLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  const [frame, setFrame] = useState<LayoutRectangle>();
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }
  const appeared = useRef(false);
  useEffect(() => {
    // What is there from the start does not fade in.
    const first = !appeared.current;
    appeared.current = true;
    if (first && visible) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setLeaving(false);
    });
    return () => fade.stop();
  }, [visible, duration, opacity]);

  if (!visible && !leaving) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    if (visible) setFrame(event.nativeEvent.layout);
  };
  const ghost = !visible &&
    frame && {
      position: 'absolute' as const,
      left: frame.x,
      top: frame.y,
      width: frame.width,
      height: frame.height,
    };
  return (
    <Animated.View
      style={[style, ghost, { opacity }]}
      onLayout={onLayout}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
