import { View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';

export class RateAppScreen extends NavigatedScreen {
  readonly routeName = 'rate_app';

  render() {
    return <View style={{ flex: 1 }} testID="rate-app-screen" />;
  }
}
