import { CommonActions } from '@react-navigation/native';

import { CustomNavigator, type ScreenNavigation } from '@/core/navigator/CustomNavigator';
import type { NavigatedScreen } from '@/core/navigator/NavigatedScreen';

/**
 * Takes the route of `screen` out of the stack of `navigation`, wherever it lies, and leaves every
 * other route as it is. A reset, not a pop: screens that refuse to be popped by back go as well, and
 * the screens opened above it stay. Answers whether the route was there.
 */
export function removeScreen(
  navigation: ScreenNavigation,
  screen: NavigatedScreen<unknown>,
): boolean {
  const state = navigation.getState();
  const index = state.routes.findIndex((route) => {
    const screenId = route.params?.screenId;
    return screenId !== undefined && CustomNavigator.screenOf(screenId) === screen;
  });
  // The only route stays: a stack is never left empty.
  if (index < 0 || state.routes.length < 2) return false;
  const routes = state.routes.filter((_, i) => i !== index);
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      routes,
      index: index <= state.index ? state.index - 1 : state.index,
    }),
  );
  return true;
}
