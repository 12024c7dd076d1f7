import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How a route comes in: `default` slides up from the bottom edge, `none` shows it at once. */
export type ScreenTransition = 'default' | 'none';

const SLIDE_FROM_BOTTOM: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  // Honoured by iOS only; Android's native stack uses the system duration for this animation.
  animationDuration: 250,
};

const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };

/** Native-stack options of a transition; the same animation runs backwards on closing. */
export function screenTransitionOptions(
  transition: ScreenTransition,
): NativeStackNavigationOptions {
  return transition === 'none' ? NO_ANIMATION : SLIDE_FROM_BOTTOM;
}
