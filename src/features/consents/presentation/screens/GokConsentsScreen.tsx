import { View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';

export class GokConsentsScreen extends NavigatedScreen {
  readonly routeName = 'gok_consents_screen';

  render() {
    return <View style={{ flex: 1 }} testID="gok-consents-screen" />;
  }
}
