import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const PULSE_MS = 1500;
const GLOW_COUNT = 2;
const easeInOutCubic = Easing.bezier(0.645, 0.045, 0.355, 1);

/**
 * Rings of `color` that grow out of the child to `endRadius` and fade, while `animating`; still
 * (no rings) otherwise. The rings never take touches.
 */
export function PulsingGlow({
  animating,
  color,
  endRadius = 100,
  children,
}: {
  animating: boolean;
  color: string;
  endRadius?: number;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animating) return;
    progress.setValue(0);
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: easeInOutCubic,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [animating, progress]);

  const diameter = endRadius * 2;
  return (
    <View>
      {animating ? (
        <View pointerEvents="none" style={styles.rings}>
          {Array.from({ length: GLOW_COUNT }, (_, index) => {
            // Inner rings stay smaller, so the glow reads as waves.
            const reach = (index + 1) / GLOW_COUNT;
            return (
              <Animated.View
                key={index}
                style={[
                  styles.ring,
                  {
                    width: diameter,
                    height: diameter,
                    borderRadius: endRadius,
                    backgroundColor: color,
                    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0] }),
                    transform: [
                      {
                        scale: progress.interpolate({
                          inputRange: [0, 1],
                          outputRange: [0.1, reach],
                        }),
                      },
                    ],
                  },
                ]}
              />
            );
          })}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  rings: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute' },
});
