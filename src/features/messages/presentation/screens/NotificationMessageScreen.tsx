/*
 * Shows one message known only by the ids a push carried. On each render the states of the push
 * list and of the senders are reduced to a single outcome: show, wait, stay blank or close.
 * Effects then act on it in order: the senders are requested once the message is found, a read
 * mark is sent once both are present, and a failed lookup notifies and closes. Refs keep these
 * steps from repeating when a reload brings new objects. The star has its own machine, which
 * outlives such reloads.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleFavoriteAppBar } from '@/core/presentation/app_bars/CloseTitleFavoriteAppBar';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { selectedTownId } from '@/features/location/presentation/blocs/selectedTownId';
import { AddToFavoriteMessagesEventParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesEventParamsModel';
import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { ReadMessagesParamsModel } from '@/features/messages/data/models/ReadMessagesParamsModel';
import type { Message } from '@/features/messages/domain/entities/Message';
import { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import { AddFavoriteMessagesEvent } from '@/features/messages/presentation/blocs/FavoriteMessageEvent';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { GetMessagesEvent } from '@/features/messages/presentation/blocs/MessageEvent';
import { NotificationsMessageBloc } from '@/features/messages/presentation/blocs/NotificationsMessageBloc';
import { GetMessagesEvent as GetNotificationMessagesEvent } from '@/features/messages/presentation/blocs/NotificationsMessageEvent';
import {
  MessageDataState,
  MessageEmptyState,
  MessageErrorState,
  MessageLoadingState,
  type NotificationsMessageState,
} from '@/features/messages/presentation/blocs/NotificationsMessageState';
import { ReadMessagesBloc } from '@/features/messages/presentation/blocs/ReadMessagesBloc';
import { SendReadMessagesEvent } from '@/features/messages/presentation/blocs/ReadMessagesEvent';
import { ReadMessagesDataState } from '@/features/messages/presentation/blocs/ReadMessagesState';
import { FavoriteMessageBlocErrorListener } from '@/features/messages/presentation/widgets/FavoriteMessageBlocErrorListener';
import { MessageContent } from '@/features/messages/presentation/widgets/MessageContent';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import {
  AvailableSendersDataState,
  AvailableSendersEmptyState,
  AvailableSendersErrorState,
  AvailableSendersInitialState,
  AvailableSendersLoadingState,
  type AvailableSendersState,
} from '@/features/senders/presentation/blocs/AvailableSendersState';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * A message opened from a push: it is looked up by its id in the push list, which push routing
 * loads for the push's town before opening this screen, and its sender among that town's senders.
 */
export class NotificationMessageScreen extends NavigatedScreen {
  readonly routeName = 'message';

  /**
   * Only ids are passed in. The entities are looked up on every render, so a reload of the push
   * list or the senders reaches the screen without reopening it.
   */
  constructor(
    /** the town of the push */
    readonly unitId: string,
    readonly senderId: string,
    readonly messageId: string,
  ) {
    super();
  }

  render() {
    return <NotificationMessageView screen={this} />;
  }
}

/** What the screen can show: a message with its sender, a wait, or nothing; or it must close. */
type Outcome =
  | { kind: 'message'; message: Message; sender: Sender }
  | { kind: 'loading' }
  | { kind: 'nothing' }
  | { kind: 'close'; toast: () => void };

/**
 * The list is judged completely before the senders, so a missing message closes the screen
 * whatever the senders' state is. For example, a list holding only msg-2 when msg-1 is wanted
 * gives a close with the general problem text. This runs during render, so it shows nothing
 * itself: the notification is returned as a function for an effect to call.
 */
function outcomeOf(
  list: NotificationsMessageState,
  senders: AvailableSendersState,
  messageId: string,
  senderId: string,
  problem: string,
): Outcome {
  const notFound: Outcome = { kind: 'close', toast: () => Notifications.neutral(problem) };
  if (list instanceof MessageLoadingState) return { kind: 'loading' };
  if (list instanceof MessageErrorState) {
    return { kind: 'close', toast: () => Notifications.error(list.failure) };
  }
  if (list instanceof MessageEmptyState) return notFound;
  // A list state not handled above neither waits nor closes; the screen stays blank until the next
  // state.
  if (!(list instanceof MessageDataState)) return { kind: 'nothing' };
  const message = list.messages.find((each) => each.id === messageId);
  if (message === undefined) return notFound;

  // The initial state counts as waiting too, because the request goes out in an effect after the
  // render that first finds the message. Without it that render would come out blank.
  if (
    senders instanceof AvailableSendersInitialState ||
    senders instanceof AvailableSendersLoadingState
  ) {
    return { kind: 'loading' };
  }
  if (senders instanceof AvailableSendersErrorState) {
    return { kind: 'close', toast: () => Notifications.error(senders.failure) };
  }
  if (senders instanceof AvailableSendersEmptyState) return notFound;
  if (!(senders instanceof AvailableSendersDataState)) return { kind: 'nothing' };
  const sender = senders.senders.find((each) => each.id === senderId);
  if (sender === undefined) return notFound;
  return { kind: 'message', message, sender };
}

function NotificationMessageView({ screen }: { screen: NotificationMessageScreen }) {
  const { unitId, senderId, messageId } = screen;
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  // Shared with whoever loaded the list, so it is taken from the locator and not closed here,
  // unlike the two machines below that belong to this screen.
  const notifications = sl.get(NotificationsMessageBloc);
  const readMessages = useOwned(
    () => sl.get(ReadMessagesBloc),
    (owned) => void owned.close(),
  );
  const senders = useOwned(
    () => sl.get(AvailableSendersBloc),
    (owned) => void owned.close(),
  );
  const list = useBlocState(notifications);
  // The problem text is passed in because translations come from a hook, which the plain function
  // cannot call.
  const outcome = outcomeOf(list, useBlocState(senders), messageId, senderId, s.defaultFailure);
  // Looked up apart from the outcome, which stays at loading until the senders arrive; the request
  // for the senders needs to know earlier that the message exists. It goes back to null while the
  // list reloads.
  const found =
    list instanceof MessageDataState
      ? (list.messages.find((each) => each.id === messageId) ?? null)
      : null;
  // The star starts from the mark the message had when it was first found; later loads of the
  // list leave the star's machine as it is.
  const [firstFavorite, setFirstFavorite] = useState<boolean | null>(null);
  // Set during render, so React renders again straight away with the mark in place. The null check
  // ends the repetition and also keeps the first value: an unstarred message stores false, which
  // is not null.
  if (found !== null && firstFavorite === null) setFirstFavorite(found.favorite);

  // The message list of the selected town shows the message as read once the mark is accepted.
  useBlocListener(readMessages, (state) => {
    // Other states, a failed mark among them, leave the list alone.
    if (!(state instanceof ReadMessagesDataState)) return;
    // Read when the answer arrives, so a town selected in the meantime is the one reloaded. With
    // no town selected there is nothing to reload.
    const townId = selectedTownId();
    if (townId !== null) {
      sl.get(MessageBloc).add(new GetMessagesEvent(new GetMessagesParamsModel(townId)));
    }
  });

  // The senders are asked for once the message has been found.
  const sendersAsked = useRef(false);
  // Each load brings a new message object and runs this effect again; the ref lets only the first
  // run post. If the message is never found, the senders are never requested.
  useEffect(() => {
    if (found === null || sendersAsked.current) return;
    sendersAsked.current = true;
    senders.add(new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(unitId)));
  }, [found, senders, unitId]);

  // One read mark per opening, however often the message is loaded again while it shows.
  const readSent = useRef(false);
  // Null until the sender is known as well, so a message that could not be displayed is not marked
  // as read.
  const shown = outcome.kind === 'message' ? outcome.message : null;
  useEffect(() => {
    // A message that is already read leaves the ref untouched, so no mark is used up for it.
    if (shown === null || shown.read || readSent.current) return;
    readSent.current = true;
    readMessages.add(new SendReadMessagesEvent(new ReadMessagesParamsModel([messageId])));
  }, [shown, readMessages, messageId]);

  // The notification function is created anew on each render with a closing outcome, so the effect
  // below runs again each time. This ref is what limits it to one notification and one close.
  const closing = useRef(false);
  const toast = outcome.kind === 'close' ? outcome.toast : null;
  useEffect(() => {
    if (toast === null || closing.current) return;
    closing.current = true;
    toast();
    context.close();
  }, [toast, context]);

  // Posts the senders request directly, past the ref that limits the first one, because a reload
  // has to refresh both halves of the outcome.
  const reload = () => {
    // The push's own town, not the selected one: the two may differ.
    senders.add(new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(unitId)));
    notifications.add(new GetNotificationMessagesEvent(new GetMessagesParamsModel(unitId)));
  };

  // The branch depends on the stored mark and not on the outcome. Once the message has been found,
  // FoundMessage stays mounted while the list loads again, and its star machine survives with it.
  // Before that, a closing outcome leaves just the background until the screen is gone.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      accessibilityLabel={s.TBMessage}
      testID="notification-message-screen"
    >
      {firstFavorite === null ? (
        outcome.kind === 'loading' && <CustomLoadingWidget />
      ) : (
        <FoundMessage firstFavorite={firstFavorite} outcome={outcome} reload={reload} />
      )}
    </View>
  );
}

/** The screen once the message has been found: its star machine lives as long as the screen. */
function FoundMessage({
  firstFavorite,
  outcome,
  reload,
}: {
  /**
   * Used once, when the star's machine is created; afterwards the machine holds the current mark.
   */
  firstFavorite: boolean;
  outcome: Outcome;
  reload: () => void;
}) {
  // Must stay above the early returns: hooks have to run on every render, and this one keeps the
  // same machine through a wait.
  const favorite = useOwned(
    () => sl.get(FavoriteMessageBloc, { param: firstFavorite }),
    (owned) => void owned.close(),
  );
  if (outcome.kind === 'loading') return <CustomLoadingWidget />;
  // Covers the blank and the closing outcomes. The parent's effect does the notifying and closing,
  // so nothing is drawn here.
  if (outcome.kind !== 'message') return null;
  const { message, sender } = outcome;
  // A successful star change triggers no reload here, whereas MessageScreen reloads its list. The
  // star on this screen follows its machine's state directly.
  return (
    <FavoriteMessageBlocErrorListener favoriteMessageBloc={favorite} onSuccess={() => undefined}>
      <FavoriteStarContent favorite={favorite} message={message} sender={sender} reload={reload} />
    </FavoriteMessageBlocErrorListener>
  );
}

/**
 * Subscribes to the star's machine on its own, so a change of the mark renders this part again and
 * not the lookup above it. The star shows the machine's mark and not message.favorite, which may
 * be older or newer after a reload. No options handler is given to the bar, unlike in
 * MessageScreen.
 */
function FavoriteStarContent({
  favorite,
  message,
  sender,
  reload,
}: {
  favorite: FavoriteMessageBloc;
  message: Message;
  sender: Sender;
  reload: () => void;
}) {
  const { isFavorite } = useBlocState(favorite);
  return (
    <MessageContent
      appBar={
        <CloseTitleFavoriteAppBar
          logoUrl={sender.thumbnailUrl}
          isFavorite={isFavorite}
          onFavoriteTap={() =>
            favorite.add(
              new AddFavoriteMessagesEvent(new AddToFavoriteMessagesEventParamsModel([message.id])),
            )
          }
          title={sender.name}
        />
      }
      message={message}
      sender={sender}
      reload={reload}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
