import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** One picture of a message, fitted to the screen and zoomed with two fingers. */
export class SinglePhotoView extends NavigatedScreen {
  readonly routeName = 'single_photo';

  constructor(
    readonly url: string,
    /** what a screen reader says of the picture */
    readonly description: string,
  ) {
    super();
  }

  render() {
    return <SinglePhotoScreenView url={this.url} description={this.description} />;
  }
}

function SinglePhotoScreenView({ url, description }: { url: string; description: string }) {
  const s = useS();
  return (
    <CustomWhiteAppBackground
      appBar={<CloseTitleAppBar title={s.photo} height={50} />}
      padding={paddingAll(0)}
      resizeToAvoidBottomInset={false}
    >
      <ZoomablePhoto url={url} description={description} />
    </CustomWhiteAppBackground>
  );
}

const MAX_SCALE = 4;
/** How far a pinch may shrink the picture before it springs back to fitting the screen. */
const MIN_PINCH_SCALE = 0.5;

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** A shift held to what keeps a picture zoomed by `scale` over the whole of a side of `length`. */
function withinSide(shift: number, length: number, scale: number): number {
  'worklet';
  const most = Math.max(0, (length * (scale - 1)) / 2);
  return clamp(shift, -most, most);
}

/** A picture fitted to its area, zoomed with two fingers and moved while zoomed. */
export function ZoomablePhoto({ url, description }: { url: string; description: string }) {
  const theme = useCustomTheme();
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(clamp(startScale.get() * event.scale, MIN_PINCH_SCALE, MAX_SCALE));
      })
      .onEnd(() => {
        const settled = clamp(scale.get(), 1, MAX_SCALE);
        scale.set(withTiming(settled));
        x.set(withTiming(withinSide(x.get(), width.get(), settled)));
        y.set(withTiming(withinSide(y.get(), height.get(), settled)));
      });

    // Moving the picture only makes sense while it is zoomed; otherwise the touch is left to the
    // screen (the back swipe among others).
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        if (scale.get() > 1) manager.activate();
        else manager.fail();
      })
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((event) => {
        x.set(withinSide(startX.get() + event.translationX, width.get(), scale.get()));
        y.set(withinSide(startY.get() + event.translationY, height.get(), scale.get()));
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [width, height, scale, startScale, x, y, startX, startY]);

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    width.set(nativeEvent.layout.width);
    height.set(nativeEvent.layout.height);
  };

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.area, { backgroundColor: theme.background }]}
        onLayout={onLayout}
        collapsable={false}
      >
        <Animated.View style={[styles.fill, zoomed]}>
          <Image
            source={{ uri: url }}
            contentFit="contain"
            accessible
            accessibilityLabel={description}
            style={styles.fill}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
