import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { FrameworkErrorBoundary } from '@/core/presentation/FrameworkErrorBoundary';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';

import {
  ScreenDependsOnSelectedBottomNavigatorItem,
  type TabScreens,
} from './ScreenDependsOnSelectedBottomNavigatorItem';

const FADE_MS = 200;

const keys = new WeakMap<FeatureModel, string>();
let nextKey = 0;

/** A key per tab object: equal tabs given as two objects get two keys, so the screen is rebuilt. */
function keyOf(feature: FeatureModel): string {
  let key = keys.get(feature);
  if (key === undefined) {
    key = `${feature.pageId}-${nextKey++}`;
    keys.set(feature, key);
  }
  return key;
}

interface Props {
  /** The selected tab of the navigation data state. */
  readonly feature: FeatureModel;
  readonly screens: TabScreens;
}

/** One showing of a tab's screen; a tab shown again gets a new one, so its screen is rebuilt. */
interface Shown {
  readonly id: number;
  readonly key: string;
  readonly feature: FeatureModel;
}

let nextShown = 0;

/** The selected tab's screen; a different tab object cross-fades to its screen. */
export function BottomNavigatorAnimatedSwitcher({ feature, screens }: Props) {
  const key = keyOf(feature);
  const [current, setCurrent] = useState<Shown>(() => ({ id: nextShown++, key, feature }));
  // Screens fading out, above which the current one fades in.
  const [leaving, setLeaving] = useState<readonly Shown[]>([]);
  // The first screen appears at once; only replacements fade.
  const [firstId] = useState(current.id);
  if (current.key !== key) {
    setLeaving([...leaving, current]);
    setCurrent({ id: nextShown++, key, feature });
  }
  const screen = (shown: Shown) => (
    /* A tab that fails to render shows the error view in its place; the bar stays usable. */
    <FrameworkErrorBoundary>
      <ScreenDependsOnSelectedBottomNavigatorItem feature={shown.feature} screens={screens} />
    </FrameworkErrorBoundary>
  );
  return (
    <View style={styles.host}>
      {/* One list, so that a screen keeps its place in the tree when it starts to leave. */}
      {[...leaving, current].map((shown) =>
        shown === current ? (
          <Fade key={shown.id} shown={shown} phase={shown.id === firstId ? 'still' : 'in'}>
            {screen(shown)}
          </Fade>
        ) : (
          <Fade
            key={shown.id}
            shown={shown}
            phase="out"
            onFaded={() => setLeaving((list) => list.filter((other) => other.id !== shown.id))}
          >
            {screen(shown)}
          </Fade>
        ),
      )}
    </View>
  );
}

function Fade({
  shown,
  phase,
  onFaded,
  children,
}: {
  shown: Shown;
  phase: 'still' | 'in' | 'out';
  onFaded?: () => void;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(phase === 'in' ? 0 : 1));
  useEffect(() => {
    if (phase === 'still') return;
    const fade = Animated.timing(opacity, {
      toValue: phase === 'out' ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) onFaded?.();
    });
    return () => fade.stop();
    // A new callback alone does not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, opacity]);
  const out = phase === 'out';
  return (
    <Animated.View
      testID={`tab-screen-${shown.key}`}
      style={[StyleSheet.absoluteFill, { opacity }]}
      // A screen on its way out takes no touches and is not read out.
      pointerEvents={out ? 'none' : 'auto'}
      accessibilityElementsHidden={out}
      importantForAccessibility={out ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
