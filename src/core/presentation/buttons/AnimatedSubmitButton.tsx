import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from '@/platform/svg';

import type { StateSource } from '@/platform/state/EventStateMachine';
import { useBlocState } from '@/platform/state/useBlocState';

import type { SubmitButtonPhase } from './SubmitButtonPhase';

/** The toolkit's standard blue, green and red of the phase circles. */
const SUBMIT_FACE_COLORS = {
  progress: '#2196F3',
  success: '#4CAF50',
  error: '#F44336',
} as const;

const SHAPE_MS = 300;
// Size and corners are layout props, which the native driver cannot animate.
const timing = { duration: SHAPE_MS, easing: Easing.linear, useNativeDriver: false };
const FACE_RADIUS = 45;

// `Animated.Color` runs colour timings on every platform, but React Native's types name neither
// the class under that name, nor a colour as a timing's target or as a style's animated colour.
const AnimatedColor = (Animated as unknown as { Color: typeof Animated.AnimatedColor }).Color;
function colorTiming(value: Animated.AnimatedColor, toValue: string) {
  return Animated.timing(value as unknown as Animated.Value, {
    ...timing,
    toValue: toValue as unknown as number,
  });
}

export interface AnimatedSubmitButtonProps {
  bloc: StateSource<SubmitButtonPhase<unknown>>;
  /** Width of the area: a finite width, full width ('stretch') or the idle look's own ('hug'). */
  widthStyle: StyleProp<ViewStyle>;
  /** The idle box. */
  height: number;
  radius: number;
  color: string;
  /** The side of the phase circles. */
  faceSize?: number;
  faceColors?: { progress: string; success: string; error: string };
  /** The idle look's content; the only one that takes taps. */
  children: ReactNode;
}

/**
 * The box of a submit button that follows its machine: the idle look, or a circle with a spinner,
 * a check mark or a cross; every change of size, corners and colour runs linearly over 300 ms. The
 * width of the first layout is kept, so the button does not jump while it animates.
 */
export function AnimatedSubmitButton({
  bloc,
  widthStyle,
  height,
  radius,
  color,
  faceSize = 48,
  faceColors = SUBMIT_FACE_COLORS,
  children,
}: AnimatedSubmitButtonProps) {
  const phase = useBlocState(bloc);
  const [keptWidth, setKeptWidth] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => {
    if (keptWidth === undefined) setKeptWidth(event.nativeEvent.layout.width);
  };

  const faceColor = phase.isProgress
    ? faceColors.progress
    : phase.isSuccess
      ? faceColors.success
      : phase.isError
        ? faceColors.error
        : color;
  const target = phase.isIdle
    ? { width: keptWidth, height, radius, color }
    : { width: faceSize, height: faceSize, radius: FACE_RADIUS, color: faceColor };

  return (
    <View
      onLayout={onLayout}
      style={[
        widthStyle,
        keptWidth !== undefined && { width: keptWidth },
        { height: Math.max(height, faceSize), alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <ShapeBox
        width={target.width}
        height={target.height}
        radius={target.radius}
        color={target.color}
      >
        {phase.isIdle ? children : <Face phase={phase} size={faceSize} />}
      </ShapeBox>
    </View>
  );
}

/** A box that eases into each new size, corner radius and colour; no width: as wide as its area. */
function ShapeBox({
  width,
  height,
  radius,
  color,
  children,
}: {
  width: number | undefined;
  height: number;
  radius: number;
  color: string;
  children: ReactNode;
}) {
  const [w] = useState(() => new Animated.Value(width ?? 0));
  const [h] = useState(() => new Animated.Value(height));
  const [r] = useState(() => new Animated.Value(radius));
  const [c] = useState(() => new AnimatedColor(color));
  const sized = width !== undefined;
  const wasSized = useRef(sized);
  useEffect(() => {
    // Each change runs from where the last one got to; the first measured width is taken at once.
    const runs = [
      Animated.timing(h, { ...timing, toValue: height }),
      Animated.timing(r, { ...timing, toValue: radius }),
      colorTiming(c, color),
    ];
    if (width !== undefined) {
      if (wasSized.current) runs.push(Animated.timing(w, { ...timing, toValue: width }));
      else w.setValue(width);
    }
    wasSized.current = width !== undefined;
    const all = Animated.parallel(runs);
    all.start();
    return () => all.stop();
  }, [width, height, radius, color, w, h, r, c]);
  const animated = {
    ...(sized ? { width: w } : { alignSelf: 'stretch' as const }),
    height: h,
    borderRadius: r,
    backgroundColor: c as unknown as Animated.AnimatedInterpolation<string>,
  };
  return <Animated.View style={[{ overflow: 'hidden' }, animated]}>{children}</Animated.View>;
}

function Face({ phase, size }: { phase: SubmitButtonPhase<unknown>; size: number }) {
  const box = {
    width: size,
    height: size,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (phase.isProgress) {
    return (
      <View style={box} testID="submit-progress" accessibilityState={{ busy: true }}>
        <ActivityIndicator color="#FFFFFF" size="small" />
      </View>
    );
  }
  const inset = size / 6;
  return (
    <View style={box} testID={phase.isSuccess ? 'submit-success' : 'submit-error'}>
      <Svg width={size - 2 * inset} height={size - 2 * inset} viewBox="0 0 24 24" fill="none">
        <Path
          d={phase.isSuccess ? 'M5 12.5 L10 17.5 L19 7.5' : 'M6 6 L18 18 M18 6 L6 18'}
          stroke="#FFFFFF"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
