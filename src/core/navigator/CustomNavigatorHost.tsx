import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';

import { FrameworkErrorBoundary } from '@/core/presentation/FrameworkErrorBoundary';
import { useAppFonts } from '@/core/style/useAppFonts';
import { useMaybeS } from '@/generated/LocalizationProvider';

import { CustomNavigator, SCREEN_ROUTE, type ScreenParamList } from './CustomNavigator';
import type { NavigatedScreen } from './NavigatedScreen';
import { ScreenContextProvider, type ScreenContext } from './ScreenContext';
import { screenTransitionOptions } from './ScreenTransition';
import { documentTitleOf } from './useScreenTitle';

const Stack = createNativeStackNavigator<ScreenParamList>();
const navigatorKey = CustomNavigator.navigatorKey;

export interface CustomNavigatorHostProps {
  /** The first screen; without one the stack starts on an empty route until a base screen is set. */
  initialScreen?: NavigatedScreen<unknown>;
  theme?: Theme;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** The application's one navigator: the container under `CustomNavigator.navigatorKey`. */
export function CustomNavigatorHost({
  initialScreen,
  theme,
  onReady,
  onStateChange,
}: CustomNavigatorHostProps) {
  const [initialState] = useState<InitialState | undefined>(() => {
    if (!initialScreen) return undefined;
    const path = initialScreen.routeName;
    const transition = CustomNavigator.router.define(path);
    const { params } = CustomNavigator.track(initialScreen, path, transition, true);
    return { index: 0, routes: [{ name: SCREEN_ROUTE, params }] };
  });
  // The preview pages run without the texts; their page keeps the title it has.
  const s = useMaybeS();

  return (
    <NavigationContainer
      ref={navigatorKey}
      initialState={initialState}
      theme={theme}
      documentTitle={
        s
          ? { formatter: (options) => documentTitleOf(s.appName, options?.title) }
          : { enabled: false }
      }
      onReady={onReady}
      onStateChange={(state) => {
        CustomNavigator.settle(state);
        onStateChange?.(state);
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={SCREEN_ROUTE}
          component={ScreenRoute}
          options={({ route }) => screenTransitionOptions(route.params?.transition ?? 'default')}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function ScreenRoute({
  route,
  navigation,
}: NativeStackScreenProps<ScreenParamList, typeof SCREEN_ROUTE>) {
  const screenId = route.params?.screenId;
  const path = route.params?.path ?? '';
  // Held from the first render: the table lets go of the screen as soon as the route is closed,
  // while the view may still be drawn during its closing animation.
  const [screen] = useState(() => (screenId ? CustomNavigator.screenOf(screenId) : undefined));

  const context = useMemo<ScreenContext>(
    () => ({
      path,
      navigation,
      close: (result?: unknown) => {
        if (!navigation.canGoBack()) return false;
        if (screenId) CustomNavigator.setResult(screenId, result);
        navigation.goBack();
        return true;
      },
    }),
    [path, navigation, screenId],
  );

  if (!screen) return null;
  return (
    <ScreenContextProvider.Provider value={context}>
      <FrameworkErrorBoundary>
        <ScreenView screen={screen} />
      </FrameworkErrorBoundary>
    </ScreenContextProvider.Provider>
  );
}

/**
 * Calls `render()` inside the boundary, so a screen whose `render()` throws is caught too. A screen
 * with text is held back while the fonts are still on their way, so that no text is drawn in a
 * family not yet registered.
 */
function ScreenView({ screen }: { screen: NavigatedScreen<unknown> }) {
  const fontsReady = useAppFonts();
  if (screen.drawsText && !fontsReady) return null;
  return screen.render();
}
