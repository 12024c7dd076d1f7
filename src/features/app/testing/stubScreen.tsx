import { View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';

/** For tests: a screen class that draws only its test id, standing in for another feature's screen. */
export function stubScreen(routeName: string, testID: string) {
  return class StubScreen extends NavigatedScreen {
    readonly routeName = routeName;

    // Screens constructed with values (the consents) take them and ignore them.
    constructor(..._values: unknown[]) {
      super();
    }

    render() {
      return <View testID={testID} />;
    }
  };
}
