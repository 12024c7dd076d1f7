import { View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';

export class ConsentScreen extends NavigatedScreen {
  readonly routeName = 'consent_screen';

  constructor(readonly consents: readonly unknown[]) {
    super();
  }

  render() {
    return <View style={{ flex: 1 }} testID="consent-screen" />;
  }
}
