import { View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import type { Consent } from '@/features/consents/domain/entities/Consent';

export class ConsentScreen extends NavigatedScreen {
  readonly routeName = 'consent_screen';

  constructor(readonly consents: readonly Consent[]) {
    super();
  }

  render() {
    return <View style={{ flex: 1 }} testID="consent-screen" />;
  }
}
