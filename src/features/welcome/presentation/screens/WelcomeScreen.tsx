import { View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';

export class WelcomeScreen extends NavigatedScreen {
  readonly routeName = 'welcome_screen';

  render() {
    return <View style={{ flex: 1 }} testID="welcome-screen" />;
  }
}
