import { View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';

export class ChooseOrFindYourCityScreen extends NavigatedScreen {
  readonly routeName = 'choose_or_find_your_city';

  render() {
    return <View style={{ flex: 1 }} testID="choose-or-find-your-city-screen" />;
  }
}
