import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library needs no root of its own (its detectors attach to their views), so
 * its code is fetched only with the first view that has a gesture.
 */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
