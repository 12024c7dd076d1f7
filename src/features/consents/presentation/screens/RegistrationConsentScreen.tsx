/*
 * On mount the view asks the shared ConsentsBloc for the registration documents and draws the
 * state of that set alone. Confirming sends the ids of the shown documents; success stores the
 * first-run flag and makes the town choice the base screen. Failures raise a toast from the
 * listener. A failed send is also kept in local state, which takes precedence over the bloc's
 * state until the user retries, and every retry starts again from loading the documents.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Failure } from '@/core/error/failures';
import { GetConsentsFailure } from '@/core/error/failures';
import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { ClickableText } from '@/core/presentation/ClickableText';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorScreen } from '@/core/presentation/state_views/DefaultErrorScreen';
import { FirstTimeBloc } from '@/features/auth/presentation/blocs/FirstTimeBloc';
import { SaveFirstTimeEvent } from '@/features/auth/presentation/blocs/FirstTimeEvent';
import { ConsentsBloc } from '@/features/consents/presentation/blocs/ConsentsBloc';
import {
  GetRegistrationConsentsEvent,
  SendNewConsentEvent,
} from '@/features/consents/presentation/blocs/ConsentsEvent';
import { ConsentSet } from '@/features/consents/presentation/blocs/ConsentSet';
import {
  ConsentsEmptyState,
  ConsentsErrorState,
  ConsentsLoadingState,
  ConsentsRegistrationDataState,
  ConsentsSendSuccessState,
} from '@/features/consents/presentation/blocs/ConsentsState';
import { AcceptedConsentIds } from '@/features/consents/presentation/views/AcceptedConsentIds';
import { ConsentBody } from '@/features/consents/presentation/views/ConsentBody';
import { ConsentSpans } from '@/features/consents/presentation/views/ConsentSpans';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { ChooseOrFindYourCityScreen } from '@/features/welcome/presentation/screens/ChooseOrFindYourCityScreen';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** The first run's acceptance of the regulation and the information clause. */
export class RegistrationConsentScreen extends NavigatedScreen {
  readonly routeName = 'registration_consent_screen';

  render() {
    return <RegistrationConsentView />;
  }
}

/**
 * Used for reading the state, filtering outcomes and sending; the three must name the same set, or
 * the screen would miss the answer to its own send.
 */
const SET = ConsentSet.registration;

function RegistrationConsentView() {
  const s = useS();
  const theme = useCustomTheme();
  // The lazy initialiser looks the bloc up once and keeps that instance for the life of the view.
  // Unlike firstTime below, it is not closed here, as others use it too.
  const [bloc] = useState(() => sl.get(ConsentsBloc));
  const firstTime = useOwned(
    () => sl.get(FirstTimeBloc),
    (owned) => void owned.close(),
  );
  // Reads this set's own state and not the bloc's latest one, so a load or send of the new
  // consents does not replace the form.
  const state = useBlocState(bloc, () => bloc.stateOf(SET));
  // A failed send shows the error view; its retry loads the consents again.
  const [sendFailure, setSendFailure] = useState<Failure | null>(null);

  useBlocListener(bloc, (next) => {
    if (next.set !== SET) return;
    if (next instanceof ConsentsSendSuccessState) {
      // The event is added before the base screen changes, because leaving this view closes
      // firstTime.
      firstTime.add(new SaveFirstTimeEvent());
      new ChooseOrFindYourCityScreen().setAsBaseScreen();
    } else if (next instanceof ConsentsErrorState) {
      Notifications.error(next.failure);
      // Only a failed send is stored. A failed load needs no copy: it is drawn from the set's
      // error state below.
      if (next.operation === 'send') setSendFailure(next.failure);
    }
  });

  // After the listener, so that no answer slips past it.
  useEffect(() => {
    bloc.add(new GetRegistrationConsentsEvent());
  }, [bloc]);

  // The stored failure has to be cleared as well: it is checked first when the body is chosen, so
  // the error view would otherwise stay even after the documents had loaded.
  const reload = () => {
    setSendFailure(null);
    bloc.add(new GetRegistrationConsentsEvent());
  };

  // Stays null for states not handled below, such as the initial one, and then only the background
  // is drawn.
  let body = null;
  if (sendFailure) {
    body = <DefaultErrorScreen message={sendFailure.errorMessage} onRetry={reload} />;
  } else if (state instanceof ConsentsRegistrationDataState) {
    // The text and the accepted ids come from the same model, so what is sent matches what was
    // shown.
    const consents = state.consents;
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <ConsentBody
          consentText={<ClickableText spans={ConsentSpans.registration(theme, s, consents)} />}
          onConfirm={() => bloc.add(new SendNewConsentEvent(AcceptedConsentIds.app(consents), SET))}
          addSpacing
        />
      </ScrollView>
    );
  } else if (state instanceof ConsentsLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof ConsentsErrorState) {
    body = <DefaultErrorScreen message={state.failure.errorMessage} onRetry={reload} />;
  } else if (state instanceof ConsentsEmptyState) {
    // The gateway listed nothing to accept: the first run cannot go on without the documents.
    body = <DefaultErrorScreen message={new GetConsentsFailure().errorMessage} onRetry={reload} />;
  }

  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBConsents}
      testID="registration-consent-screen"
    >
      <CustomAppBackground padding={paddingAll(0)}>{body}</CustomAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingVertical: 22 },
});
