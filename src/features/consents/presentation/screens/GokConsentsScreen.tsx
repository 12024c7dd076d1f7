/*
 * The form gets its documents, operator id and bloc from whoever creates the screen, and loads
 * nothing itself. Confirming adds a send event to that bloc, and the outcome comes back through a
 * listener and not through rendered state. Success sets a local flag that makes the view render
 * nothing, while a failed send only raises a toast. The bloc also reports on other consent sets,
 * so the listener filters by set first.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { ClickableText } from '@/core/presentation/ClickableText';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import type { GokConsentsModel } from '@/features/consents/data/models/GokConsentsModel';
import type { ConsentsBloc } from '@/features/consents/presentation/blocs/ConsentsBloc';
import { SendGokConsentsEvent } from '@/features/consents/presentation/blocs/ConsentsEvent';
import { ConsentSet } from '@/features/consents/presentation/blocs/ConsentSet';
import {
  ConsentsErrorState,
  ConsentsSendSuccessState,
} from '@/features/consents/presentation/blocs/ConsentsState';
import { AcceptedConsentIds } from '@/features/consents/presentation/views/AcceptedConsentIds';
import { ConsentBody } from '@/features/consents/presentation/views/ConsentBody';
import { ConsentSpans } from '@/features/consents/presentation/views/ConsentSpans';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';

/**
 * The waste service's consents, shown by the waste tab in place of its modules (never pushed as a
 * route). Once they are accepted the form goes away by itself; a failed send keeps it for another go.
 */
export class GokConsentsScreen extends NavigatedScreen {
  readonly routeName = 'gok_consents';

  /**
   * The bloc is passed in and belongs to the caller: nothing here closes it.
   */
  constructor(
    readonly consents: GokConsentsModel,
    readonly description: string,
    readonly consentsBloc: ConsentsBloc,
    readonly gokId: number,
  ) {
    super();
  }

  render() {
    return <GokConsentsView screen={this} />;
  }
}

/**
 * Takes the whole screen object, since it needs all four constructor values.
 */
function GokConsentsView({ screen }: { screen: GokConsentsScreen }) {
  const s = useS();
  const theme = useCustomTheme();
  const { consents, description, consentsBloc, gokId } = screen;
  // Lives only as long as the mounted view: a new mount starts at false and shows the form again.
  const [accepted, setAccepted] = useState(false);

  useBlocListener(consentsBloc, (next) => {
    // Drops outcomes of the other sets; without it, accepting the new consents elsewhere would
    // hide this form.
    if (next.set !== ConsentSet.gok) return;
    // Only the two outcomes of a send matter. A failed load of this set also arrives here as an
    // error state, but its operation is 'load', so it raises no toast.
    if (next instanceof ConsentsSendSuccessState) setAccepted(true);
    else if (next instanceof ConsentsErrorState && next.operation === 'send') {
      Notifications.error(next.failure);
    }
  });

  // Must stay below the hooks, because React needs the same hooks to run on every render,
  // including the one that returns null.
  if (accepted) return null;
  return (
    <ScrollView
      style={styles.fill}
      accessibilityLabel={s.TBGokConsents}
      testID="gok-consents-screen"
    >
      <ConsentBody
        consentText={<ClickableText spans={ConsentSpans.gok(theme, s, consents)} />}
        onConfirm={() =>
          consentsBloc.add(new SendGokConsentsEvent(AcceptedConsentIds.gok(consents), gokId))
        }
        title={s.dolvaroConditions}
      />
      <View style={styles.gap} />
      <Text style={[styles.description, theme.s12w400, { color: theme.text }]}>{description}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 24 },
  description: { paddingHorizontal: 16 },
});
