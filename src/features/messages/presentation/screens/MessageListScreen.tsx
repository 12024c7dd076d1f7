/*
 * Draws the messages tab, whose content depends in turn on the selected town, its senders and its
 * messages. Opening it requests senders and messages together; the body waits for the senders and
 * then shows the list area, which joins each message with its sender into a card. Requests go
 * through one set of actions that read the town and the ticks when called, so retries, stars and
 * read marks ask for what is selected now. During a reload the list area keeps its last view, and
 * a separate hook asks once more when a message names an unknown sender.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { LocationPickerAppBar } from '@/core/presentation/app_bars/LocationPickerAppBar';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import type { Location } from '@/features/location/domain/entities/Location';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { ChangeLocationScreen } from '@/features/location/presentation/screens/ChangeLocationScreen';
import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import type { Message } from '@/features/messages/domain/entities/Message';
import { FilterBloc } from '@/features/messages/presentation/blocs/FilterBloc';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { DeleteSingleMessageEvent } from '@/features/messages/presentation/blocs/MessageEvent';
import {
  MessageDataState,
  MessageEmptyState,
  MessageErrorState,
  MessageInitialState,
  MessageLoadingState,
  MessageNotificationErrorState,
  MessageReadSuccessState,
  MessageDeleteSuccessState,
  type MessageState,
} from '@/features/messages/presentation/blocs/MessageState';
import { messagesRequestOf } from '@/features/messages/presentation/blocs/messagesRequestOf';
import { FilterMessagesScreen } from '@/features/messages/presentation/screens/FilterMessagesScreen';
import { EmptyGroupSubscriptions } from '@/features/messages/presentation/widgets/EmptyGroupSubscriptions';
import { EmptyMessages } from '@/features/messages/presentation/widgets/EmptyMessages';
import {
  type MessageCard,
  MessageCards,
} from '@/features/messages/presentation/widgets/MessageCards';
import { MessageOptionsBottomSheet } from '@/features/messages/presentation/widgets/MessageOptionsBottomSheet';
import { SlidableGroup } from '@/features/messages/presentation/widgets/SlidableGroup';
import { AvailableSendersModel } from '@/features/senders/data/models/AvailableSendersModel';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import {
  AvailableSendersDataState,
  AvailableSendersErrorState,
  AvailableSendersLoadingState,
} from '@/features/senders/presentation/blocs/AvailableSendersState';
import { SettingsScreen } from '@/features/settings/presentation/screens/SettingsScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** What the tab asks for: every request of the selected town, read at the moment it is made. */
interface ListActions {
  /** The senders and the messages (the tab's own load, its retry, an unknown sender). */
  loadMessages(): void;
  /**
   * The senders alone, used as the retry of their error view, so a list that has already arrived
   * is not requested again.
   */
  loadSenders(): void;
  /** The messages alone (a card's read mark or accepted star). */
  reloadMessages(): void;
  /**
   * Goes to the message bloc, which owns the list, and not to the card.
   */
  deleteMessage(message: Message): void;
}

/**
 * Tells whether a list was requested with at least one filter. Null parameters count as
 * unfiltered, and so does a request that names only the town; `unread: true` alone makes it
 * filtered.
 */
function isFiltered(params: GetMessagesParams | null): boolean {
  if (params === null) return false;
  return [params.senderId, params.priorityLevel, params.favorite, params.read, params.unread].some(
    (filter) => filter !== null,
  );
}

/**
 * A load under way, or the passing outcome of a write that a reload or the new list follows: the
 * list area keeps what it shows until a list, an empty list or a failure arrives.
 */
function isPassing(state: MessageState): boolean {
  // The initial state is left out on purpose of the rule: it replaces the view like a result does.
  // A state class that is neither listed here nor drawn by the list area would leave that area
  // blank.
  return (
    state instanceof MessageLoadingState ||
    state instanceof MessageReadSuccessState ||
    state instanceof MessageDeleteSuccessState ||
    state instanceof MessageNotificationErrorState
  );
}

/** The messages tab: the selected town's messages with their filters, options and cards. */
export function MessageListScreen() {
  const s = useS();
  // The initialiser runs once per mount, so both blocs stay the same objects and the memo and
  // effects that depend on them do not run again.
  const [machines] = useState(() => ({
    selectedLocationBloc: sl.get(SelectedLocationBloc),
    messageBloc: sl.get(MessageBloc),
  }));
  const { selectedLocationBloc, messageBloc } = machines;
  const sendersBloc = useBloc(AvailableSendersBloc);
  const filterBloc = useBloc(FilterBloc);
  const selection = useBlocState(selectedLocationBloc);

  // The same object must last across renders, because the loading effect below depends on it and a
  // new one would start another load. The actions therefore read `state` from the blocs when
  // called, and the rendered selection is not a dependency.
  const actions = useMemo<ListActions>(() => {
    // Null while no town is selected; senders and messages are then not requested at all.
    const townId = () => {
      const state = selectedLocationBloc.state;
      return state instanceof SelectedLocationDataState ? state.location.townId : null;
    };
    // Every reload carries the current ticks, so the list on screen always matches them.
    const reloadMessages = () => {
      const id = townId();
      if (id !== null) messageBloc.add(messagesRequestOf(id, filterBloc.state));
    };
    const loadSenders = () => {
      const id = townId();
      if (id !== null) {
        sendersBloc.add(
          new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(id)),
        );
      }
    };
    return {
      loadMessages: () => {
        loadSenders();
        reloadMessages();
      },
      loadSenders,
      reloadMessages,
      deleteMessage: (message) => messageBloc.add(new DeleteSingleMessageEvent(message)),
    };
  }, [selectedLocationBloc, messageBloc, sendersBloc, filterBloc]);

  // Loads when the tab mounts. Selecting another town leaves `actions` unchanged, so it does not
  // run this effect again.
  useEffect(() => actions.loadMessages(), [actions]);
  useUnknownSendersReload(messageBloc, sendersBloc, selectedLocationBloc, actions);

  // Without a selected town only the empty frame is drawn, so the parts below can rely on having a
  // location.
  return (
    <View style={styles.fill} accessibilityLabel={s.TBMessagesList} testID="message-list-screen">
      {selection instanceof SelectedLocationDataState && (
        <SlidableGroup style={styles.fill}>
          <CustomAppBackground
            appBar={
              <LocationPickerAppBar
                title={s.messages}
                townList={() => new ChangeLocationScreen()}
                settings={() => new SettingsScreen()}
              />
            }
          >
            <SendersBody
              location={selection.location}
              sendersBloc={sendersBloc}
              filterBloc={filterBloc}
              messageBloc={messageBloc}
              actions={actions}
            />
          </CustomAppBackground>
        </SlidableGroup>
      )}
    </View>
  );
}

/**
 * A listed message whose sender the loaded senders lack asks for the senders and the list again,
 * once per loaded list: the list that answers that request does not ask again, so a sender that is
 * still missing cannot start a request loop. The messages of known senders show meanwhile.
 */
function useUnknownSendersReload(
  messageBloc: MessageBloc,
  sendersBloc: AvailableSendersBloc,
  selectedLocationBloc: SelectedLocationBloc,
  actions: ListActions,
) {
  const messages = useBlocState(messageBloc);
  const senders = useBlocState(sendersBloc);
  // Kept in a ref because changing it must not cause a render. It holds the last list state
  // examined, the town that state was examined for, and whether a repeat request is waiting for
  // its answer.
  const memory = useRef<{ judged: MessageState | null; townId: string | null; asked: boolean }>({
    judged: null,
    townId: null,
    asked: false,
  });
  // Runs on each change of either state but judges only when both are loaded. A list that arrives
  // before its senders is left unmarked here and is judged once they come.
  useEffect(() => {
    if (!(messages instanceof MessageDataState) || !(senders instanceof AvailableSendersDataState))
      return;
    const seen = memory.current;
    // Compared by identity, so a change of the senders alone does not judge the same list a second
    // time.
    if (seen.judged === messages) return;
    seen.judged = messages;
    const selected = selectedLocationBloc.state;
    const townId = selected instanceof SelectedLocationDataState ? selected.location.townId : null;
    // A new town starts with its own repeat request; otherwise its first list would be taken for
    // the answer to the old town's request.
    if (townId !== seen.townId) {
      seen.townId = townId;
      seen.asked = false;
    }
    const known = new Set(senders.senders.map((sender) => sender.id));
    const unknown = messages.messages.some((message) => !known.has(message.senderId));
    // With senders 9 and 7, a first list naming `gone` sets `asked` and loads again. If the next
    // list still names it, the flag is cleared and nothing is sent, which ends the loop. A later
    // list, such as one loaded after a star, may ask once more.
    if (!unknown || seen.asked) {
      seen.asked = false;
      return;
    }
    // Set before the request goes out, so the list that answers it is recognised as the answer.
    seen.asked = true;
    actions.loadMessages();
  }, [messages, senders, selectedLocationBloc, actions]);
}

interface BodyProps {
  readonly location: Location;
  readonly sendersBloc: AvailableSendersBloc;
  readonly filterBloc: FilterBloc;
  readonly messageBloc: MessageBloc;
  readonly actions: ListActions;
}

/** The tab's body follows the town's senders: the list shows once they are known. */
function SendersBody({ location, sendersBloc, filterBloc, messageBloc, actions }: BodyProps) {
  const state = useBlocState(sendersBloc);
  // Checked before anything else, so while the senders are loading the list area is not mounted
  // and its remembered view is dropped.
  if (state instanceof AvailableSendersLoadingState) {
    return (
      <View style={styles.centre}>
        <CustomLoadingWidget />
      </View>
    );
  }
  if (state instanceof AvailableSendersErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget onRetry={actions.loadSenders} />
      </View>
    );
  }
  // Before the first senders request there is neither a result nor a load to show, so the body
  // stays blank.
  if (!(state instanceof AvailableSendersDataState)) return null;
  const groups = state.senders.flatMap((sender) => sender.groups);
  // One followed group among all senders is enough for the list. With groups but none followed the
  // user is asked to choose; with no groups at all there is nothing to choose, so the body stays
  // blank.
  if (!groups.some((group) => group.subscribed)) {
    return groups.length > 0 ? <EmptyGroupSubscriptions /> : null;
  }
  return (
    <MessagesArea
      location={location}
      senders={state.senders}
      filterBloc={filterBloc}
      messageBloc={messageBloc}
      actions={actions}
    />
  );
}

/** What the list area shows and the parameters it was loaded with. */
interface Shown {
  /**
   * A passing state gets in here only when the area mounts during a load; later updates skip such
   * states.
   */
  readonly state: MessageState;
  /**
   * Stored together with the state, so ticks changed but not applied do not relabel the list on
   * screen.
   */
  readonly filtered: boolean;
}

/**
 * Shows the town's list with its toolbar, label and options sheet. The view follows the message
 * bloc but skips passing states, so cards do not give way to a spinner on each reload.
 */
function MessagesArea({
  location,
  senders,
  filterBloc,
  messageBloc,
  actions,
}: Omit<BodyProps, 'sendersBloc'> & { readonly senders: readonly Sender[] }) {
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  const current = useBlocState(messageBloc);
  // A reload keeps the old list (or empty or error view) on screen until its answer.
  const [shown, setShown] = useState<Shown>(() => ({
    state: current,
    filtered: isFiltered(messageBloc.getMessagesParams),
  }));
  // Setting state during render makes React render again at once, before the children. It ends
  // after one round, because `shown.state` then equals `current`. For a list, a load and a new
  // list, `shown` moves from the first list straight to the second.
  if (current !== shown.state && !isPassing(current)) {
    setShown({ state: current, filtered: isFiltered(messageBloc.getMessagesParams) });
  }
  // While a load runs this is the last settled view. If the area was mounted during that load,
  // there is no such view yet, and the spinner branch below handles it.
  const state = isPassing(current) ? shown.state : current;
  // Null means the sheet is closed; an object whose `messages` is null means it is open while no
  // list is loaded.
  const [sheet, setSheet] = useState<{ messages: readonly Message[] | null } | null>(null);

  const cards = useMemo<MessageCard[]>(() => {
    if (!(state instanceof MessageDataState)) return [];
    const byId = new Map<string, Sender>();
    // When two senders share an id, the first one is kept.
    for (const sender of senders) if (!byId.has(sender.id)) byId.set(sender.id, sender);
    return state.messages.flatMap((message) => {
      // A message without a known sender yields no card and the others keep their order: senders
      // 9, `gone`, 7 give two cards.
      const sender = byId.get(message.senderId);
      return sender === undefined ? [] : [{ message, sender }];
    });
  }, [state, senders]);

  // The page gets the blocs used here, so its ticks and its request act on this list. The location
  // is its fallback for the case that no town is selected when it applies.
  const openFilters = () =>
    void new FilterMessagesScreen(
      new AvailableSendersModel(senders),
      filterBloc,
      messageBloc,
      location,
    ).addScreen(context);
  const openOptions = () => {
    // Taken from the bloc at the press and not from the view, which may still show an old list
    // during a reload. The open sheet keeps this snapshot, so a list arriving later does not
    // change which messages its options act on.
    const now = messageBloc.state;
    setSheet({ messages: now instanceof MessageDataState ? now.messages : null });
  };

  // The toolbar is drawn in every state, so filters and options can be reached while the list
  // loads, is empty or has failed. The retry and the cards' `reload` ask for senders and messages
  // together, while `reloadMessages` repeats the list request alone.
  return (
    <View style={styles.fill}>
      <View style={styles.toolbar}>
        <CustomTextButton
          label={s.filterMessages}
          icon="assets/svg_images/icon_filter.svg"
          padding={TOOLBAR_PADDING}
          onPress={openFilters}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.TBMoreOptions}
          onPress={openOptions}
          hitSlop={8}
          style={styles.more}
        >
          <PictureView asset="assets/svg_images/icon_more_horizontal.svg" color={theme.text} />
        </Pressable>
      </View>
      {state instanceof MessageDataState && shown.filtered && (
        <Text style={[theme.s14w700, styles.label, { color: theme.text }]}>
          {s.filtrationResults}
        </Text>
      )}
      <View style={styles.fill}>
        {state instanceof MessageInitialState || isPassing(state) ? (
          <View style={styles.centre}>
            <CustomLoadingWidget />
          </View>
        ) : state instanceof MessageEmptyState ? (
          <EmptyMessages isFiltered={shown.filtered} />
        ) : state instanceof MessageErrorState ? (
          <View style={styles.centre}>
            <DefaultErrorWidget
              message={state.failure.errorMessage}
              onRetry={actions.loadMessages}
            />
          </View>
        ) : state instanceof MessageDataState ? (
          <MessageCards
            cards={cards}
            reload={actions.loadMessages}
            reloadMessages={actions.reloadMessages}
            onDelete={actions.deleteMessage}
          />
        ) : null}
      </View>
      {sheet !== null && (
        <MessageOptionsBottomSheet
          messageBloc={messageBloc}
          messages={sheet.messages}
          onClose={() => setSheet(null)}
        />
      )}
    </View>
  );
}

const TOOLBAR_PADDING = { paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 0 };

/**
 * The toolbar's negative top margin draws it 16 units higher, into the space above the list area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: -16,
  },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { marginBottom: 8 },
});
