import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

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

/** The selected tab's screen; a different tab object cross-fades to its screen. */
export function BottomNavigatorAnimatedSwitcher({ feature, screens }: Props) {
  const key = keyOf(feature);
  // The first screen appears at once; only replacements fade.
  const [firstKey] = useState(key);
  return (
    <View style={styles.host}>
      <Animated.View
        key={key}
        testID={`tab-screen-${key}`}
        style={StyleSheet.absoluteFill}
        entering={key === firstKey ? undefined : FadeIn.duration(FADE_MS)}
        exiting={FadeOut.duration(FADE_MS)}
      >
        {/* A tab that fails to render shows the error view in its place; the bar stays usable. */}
        <FrameworkErrorBoundary>
          <ScreenDependsOnSelectedBottomNavigatorItem feature={feature} screens={screens} />
        </FrameworkErrorBoundary>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
