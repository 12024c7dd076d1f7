/*
 * The user's new consents arrive ready through the constructor, so nothing is fetched here. The
 * view hands them to a ConsentScreenBloc of its own and draws whatever state comes back: the form
 * for data, an error view with a retry for a failure, and bare background otherwise. Confirming
 * sends the list on show back to the bloc, and the retry asks the bloc to repeat the send. The
 * empty state is the signal to close the screen.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SendConsentsFailure } from '@/core/error/failures';
import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { ClickableText } from '@/core/presentation/ClickableText';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { DefaultErrorScreen } from '@/core/presentation/state_views/DefaultErrorScreen';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import { ConsentScreenBloc } from '@/features/consents/presentation/blocs/ConsentScreenBloc';
import {
  LoadConsentScreenEvent,
  RetrySendConsentScreenEvent,
  SendConsentScreenEvent,
} from '@/features/consents/presentation/blocs/ConsentScreenEvent';
import {
  ConsentScreenDataState,
  ConsentScreenEmptyState,
  ConsentScreenErrorState,
} from '@/features/consents/presentation/blocs/ConsentScreenState';
import { ConsentBody } from '@/features/consents/presentation/views/ConsentBody';
import { ConsentSpans } from '@/features/consents/presentation/views/ConsentSpans';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** New consents of the user, over the home screen; closes itself once they were accepted. */
export class ConsentScreen extends NavigatedScreen {
  readonly routeName = 'consent_screen';

  constructor(readonly consents: readonly Consent[]) {
    super();
  }

  render() {
    return <ConsentView consents={this.consents} />;
  }
}

/**
 * The bloc is created for this view and closed through useOwned, so its state is not shared with
 * other screens.
 */
function ConsentView({ consents }: { consents: readonly Consent[] }) {
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  const bloc = useOwned(
    () => sl.get(ConsentScreenBloc),
    (owned) => void owned.close(),
  );
  const state = useBlocState(bloc);
  // A ref and not state: setting it must not cause a render, and it has to keep its value when the
  // effect below runs again.
  const closed = useRef(false);

  // Runs again if the array's identity changes. The screen passes its own readonly field, so
  // ordinary re-renders keep the same array and do not load twice.
  useEffect(() => {
    bloc.add(new LoadConsentScreenEvent(consents));
  }, [bloc, consents]);

  useEffect(() => {
    // The effect also depends on the context, so it can run twice for one empty state. Without the
    // flag a second close() could reach the navigator for a screen that is already going away.
    if (state instanceof ConsentScreenEmptyState && !closed.current) {
      closed.current = true;
      context.close();
    }
  }, [state, context]);

  useBlocListener(bloc, (next) => {
    // The toast shows a fresh SendConsentsFailure whatever the state carries; the state's own
    // failure supplies the message of the error view below.
    if (next instanceof ConsentScreenErrorState) Notifications.error(new SendConsentsFailure());
  });

  let body = null;
  if (state instanceof ConsentScreenDataState) {
    // One constant feeds both the text and the confirm event, so the user accepts exactly the
    // documents that were listed.
    const shown = state.consents;
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <ConsentBody
          consentText={<ClickableText spans={ConsentSpans.newConsents(theme, s, shown)} />}
          onConfirm={() => bloc.add(new SendConsentScreenEvent(shown))}
          checkboxText={s.newConsentCheckboxDescription}
          addSpacing
        />
      </ScrollView>
    );
  } else if (state instanceof ConsentScreenErrorState) {
    body = (
      <DefaultErrorScreen
        message={state.failure.errorMessage}
        onRetry={() => bloc.add(new RetrySendConsentScreenEvent())}
      />
    );
  }

  return (
    <View style={styles.fill} accessibilityLabel={s.TBConsents} testID="consent-screen">
      <CustomAppBackground padding={paddingAll(0)}>{body}</CustomAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingVertical: 22 },
});
