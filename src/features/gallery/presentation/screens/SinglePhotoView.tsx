import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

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

/** How a zoom settles after the fingers leave. */
const SETTLE = { duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** A shift held to what keeps a picture zoomed by `scale` over the whole of a side of `length`. */
function withinSide(shift: number, length: number, scale: number): number {
  const most = Math.max(0, (length * (scale - 1)) / 2);
  return clamp(shift, -most, most);
}

/**
 * The zoom of a picture: the animated values it is drawn with, and their numbers, which the gestures
 * read and set on the JS thread.
 */
class Zoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private now = { width: 0, height: 0, scale: 1, x: 0, y: 0 };
  private start = { scale: 1, x: 0, y: 0 };

  get zoomed(): boolean {
    return this.now.scale > 1;
  }

  resize(width: number, height: number) {
    this.now = { ...this.now, width, height };
  }

  pinchStarted() {
    this.stop();
    this.start = { ...this.start, scale: this.now.scale };
  }

  pinched(factor: number) {
    this.set(clamp(this.start.scale * factor, MIN_PINCH_SCALE, MAX_SCALE), this.now.x, this.now.y);
  }

  /** Back within 1x to 4x, with the picture over the whole area, eased. */
  settle() {
    const { width, height } = this.now;
    const scale = clamp(this.now.scale, 1, MAX_SCALE);
    const x = withinSide(this.now.x, width, scale);
    const y = withinSide(this.now.y, height, scale);
    this.now = { width, height, scale, x, y };
    Animated.parallel([
      Animated.timing(this.scale, { ...SETTLE, toValue: scale }),
      Animated.timing(this.x, { ...SETTLE, toValue: x }),
      Animated.timing(this.y, { ...SETTLE, toValue: y }),
    ]).start();
  }

  panStarted() {
    this.stop();
    this.start = { ...this.start, x: this.now.x, y: this.now.y };
  }

  panned(dx: number, dy: number) {
    const { width, height, scale } = this.now;
    this.set(
      scale,
      withinSide(this.start.x + dx, width, scale),
      withinSide(this.start.y + dy, height, scale),
    );
  }

  private set(scale: number, x: number, y: number) {
    this.now = { ...this.now, scale, x, y };
    this.scale.setValue(scale);
    this.x.setValue(x);
    this.y.setValue(y);
  }

  /** A touch during the settling takes the picture where it is. */
  private stop() {
    this.scale.stopAnimation((scale) => (this.now = { ...this.now, scale }));
    this.x.stopAnimation((x) => (this.now = { ...this.now, x }));
    this.y.stopAnimation((y) => (this.now = { ...this.now, y }));
  }
}

/** A picture fitted to its area, zoomed with two fingers and moved while zoomed. */
export function ZoomablePhoto({ url, description }: { url: string; description: string }) {
  const theme = useCustomTheme();
  const [zoom] = useState(() => new Zoom());

  const gesture = useMemo(() => {
    // The callbacks are plain functions run on the JS thread, so no worklet runtime is needed.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => zoom.pinchStarted())
      .onUpdate((event) => zoom.pinched(event.scale))
      .onEnd(() => zoom.settle());

    // Moving the picture only makes sense while it is zoomed; otherwise the touch is left to the
    // screen (the back swipe among others).
    const pan = Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        if (zoom.zoomed) manager.activate();
        else manager.fail();
      })
      .onStart(() => zoom.panStarted())
      .onUpdate((event) => zoom.panned(event.translationX, event.translationY));
    return Gesture.Simultaneous(pinch, pan);
  }, [zoom]);

  const zoomed = {
    transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    zoom.resize(nativeEvent.layout.width, nativeEvent.layout.height);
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
