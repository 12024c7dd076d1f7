import { View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';

export class RegistrationConsentScreen extends NavigatedScreen {
  readonly routeName = 'registration_consent_screen';

  render() {
    return <View style={{ flex: 1 }} testID="registration-consent-screen" />;
  }
}
