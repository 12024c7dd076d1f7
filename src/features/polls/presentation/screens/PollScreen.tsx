/*
 * Loads a poll by id and shows it as a form behind a guard on going back. `PollView` provides the
 * two blocs and starts the load while creating the first; `PollContent`, which has to sit below
 * both providers, turns the load state into a spinner, an error view or the form. The form sends
 * through the provided send bloc, whose phases come back to `PollContent`: the start of a success
 * relaxes the guard, and its end runs `onFinished` and replaces this screen with the thanks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { FormKey } from '@/core/presentation/inputs/FormKey';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import { PollWithQuestionsModel } from '@/features/polls/data/models/PollWithQuestionsModel';
import { DownloadPollBloc } from '@/features/polls/presentation/blocs/DownloadPollBloc';
import { MakeDownloadPollEvent } from '@/features/polls/presentation/blocs/DownloadPollEvent';
import {
  DownloadPollDataState,
  DownloadPollErrorState,
  DownloadPollLoadingState,
} from '@/features/polls/presentation/blocs/DownloadPollState';
import { SendPollBloc } from '@/features/polls/presentation/blocs/SendPollBloc';
import { PollForm } from '@/features/polls/presentation/widgets/PollForm';
import { PollOnWillPop } from '@/features/polls/presentation/widgets/PollOnWillPop';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { CompletedPollScreen } from './CompletedPollScreen';

const NO_PADDING = paddingAll(0);

/** A poll loaded whole and shown as a form; a poll that is still new can be answered and sent. */
export class PollScreen extends NavigatedScreen {
  readonly routeName = 'poll_screen';

  constructor(
    /** the name of the message's sender; none leaves the bar's title empty */
    readonly title: string | null,
    readonly pollId: string,
    /** runs once the poll has been sent */
    readonly onFinished: () => void,
    /** the status of the message's summary of the poll */
    readonly status: PollStatusEnum,
  ) {
    super();
  }

  render() {
    return <PollView screen={this} />;
  }
}

function PollView({ screen }: { screen: PollScreen }) {
  const s = useS();
  return (
    <View style={styles.fill} accessibilityLabel={s.TBPoll} testID="poll-screen">
      <BlocProvider
        create={() => {
          const bloc = sl.get(DownloadPollBloc);
          // The load is requested where the bloc is made and not in `PollContent`, which renders
          // again as states change and would ask for the poll again.
          bloc.add(new MakeDownloadPollEvent(screen.pollId));
          return bloc;
        }}
      >
        <BlocProvider create={() => sl.get(SendPollBloc)}>
          <PollContent screen={screen} />
        </BlocProvider>
      </BlocProvider>
    </View>
  );
}

function PollContent({ screen }: { screen: PollScreen }) {
  const s = useS();
  const context = useScreenContext();
  const state = useBlocState(useBloc(DownloadPollBloc));
  // The form's key lives as long as the screen.
  const [formKey] = useState(() => new FormKey());
  // Once the gateway took the answers there is nothing left to lose by going back.
  const [sent, setSent] = useState(false);

  useBlocListener(useBloc(SendPollBloc), (phase) => {
    // A success is handled in two steps. The guard is relaxed as soon as it starts, so someone
    // leaving during the success phase isn't warned about losing answers already sent; the screen
    // changes only when the phase ends.
    if (phase.kind === 'successStarts') setSent(true);
    if (phase.kind === 'successEnds') {
      // The callback runs before the replacement begins, while this screen is still in place.
      // Nothing here waits for the replacement to finish.
      screen.onFinished();
      void new CompletedPollScreen().replaceTopScreen(context);
    }
  });

  // Stays null when no branch matches, such as for a data state whose poll isn't a
  // `PollWithQuestionsModel`; the bar is then shown over an empty body.
  let content = null;
  if (state instanceof DownloadPollLoadingState) {
    content = <CustomLoadingWidget />;
  } else if (state instanceof DownloadPollErrorState) {
    content = (
      <View style={styles.centre}>
        <DefaultErrorWidget />
      </View>
    );
  } else if (
    state instanceof DownloadPollDataState &&
    state.poll instanceof PollWithQuestionsModel
  ) {
    content = <PollForm formKey={formKey} poll={state.poll} showRequired={false} />;
  }

  // `screen.status` keeps the value it had on opening, so `sent` has to override it once a new
  // poll has gone out.
  return (
    <PollOnWillPop status={sent ? PollStatusEnum.sent : screen.status}>
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={screen.title ?? ''} crossIcon subtitle={s.poll} />}
        padding={NO_PADDING}
      >
        {content}
      </CustomWhiteAppBackground>
    </PollOnWillPop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
