/*
 * Checks NotificationMessageScreen by feeding its machines states in the order a push would meet
 * them: first the push list, then the senders, then the answer to the read mark. A table covers
 * the ways the lookup can fail, each ending in one notification and a closed screen. A longer test
 * follows one successful opening through the read mark, a reload after a poll and a star tap. The
 * machines are fakes that record posted events, except the star's, which is real over a controlled
 * use case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetMessagesFailure, GetSendersFailure } from '@/core/error/failures';
import { Location } from '@/features/location/domain/entities/Location';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import {
  SelectedLocationDataState,
  type SelectedLocationState,
} from '@/features/location/presentation/blocs/SelectedLocationState';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { AddToFavoriteMessagesParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesParamsModel';
import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { ReadMessagesParamsModel } from '@/features/messages/data/models/ReadMessagesParamsModel';
import type { ChangeFavoriteMessagesUsecase } from '@/features/messages/domain/usecases/ChangeFavoriteMessagesUsecase';
import { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { GetMessagesEvent } from '@/features/messages/presentation/blocs/MessageEvent';
import { MessageInitialState as ListInitialState } from '@/features/messages/presentation/blocs/MessageState';
import type { MessageState } from '@/features/messages/presentation/blocs/MessageState';
import { NotificationsMessageBloc } from '@/features/messages/presentation/blocs/NotificationsMessageBloc';
import { GetMessagesEvent as GetPushMessagesEvent } from '@/features/messages/presentation/blocs/NotificationsMessageEvent';
import {
  MessageDataState,
  MessageEmptyState,
  MessageErrorState,
  MessageLoadingState,
  type NotificationsMessageState,
} from '@/features/messages/presentation/blocs/NotificationsMessageState';
import { ReadMessagesBloc } from '@/features/messages/presentation/blocs/ReadMessagesBloc';
import { SendReadMessagesEvent } from '@/features/messages/presentation/blocs/ReadMessagesEvent';
import {
  ReadMessagesDataState,
  ReadMessagesInitialState,
  type ReadMessagesState,
} from '@/features/messages/presentation/blocs/ReadMessagesState';
import { readMessage, sender } from '@/features/messages/testing/messageScreenFixtures';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import {
  AvailableSendersDataState,
  AvailableSendersEmptyState,
  AvailableSendersErrorState,
  AvailableSendersInitialState,
  type AvailableSendersState,
} from '@/features/senders/presentation/blocs/AvailableSendersState';
import type { PollSingleCardProps } from '@/features/polls/presentation/widgets/PollSingleCard';
import { sl } from '@/sl';

import { NotificationMessageScreen } from './NotificationMessageScreen';

// The poll card is where a finished poll asks for the reload; a button stands in for it here.
jest.mock('@/features/polls/presentation/widgets/PollSingleCard', () => {
  // Jest lifts this mock above the imports, so its factory cannot use imported names and loads the
  // real react-native itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PollSingleCard: ({ onFinished }: PollSingleCardProps) => (
      <Pressable accessibilityRole="button" onPress={onFinished}>
        <Text>poll finished</Text>
      </Pressable>
    ),
  };
});

/**
 * The two ids differ on purpose: a request sent for the wrong town then fails the comparison
 * instead of passing by chance.
 */
const PUSH_TOWN = '104';
const SELECTED_TOWN = '101';

describe('NotificationMessageScreen', () => {
  // Two event classes are both called GetMessagesEvent. The push list takes the one aliased as
  // GetPushMessagesEvent, the ordinary message list the other.
  let pushList: FakeBloc<GetPushMessagesEvent, NotificationsMessageState>;
  let list: FakeBloc<GetMessagesEvent, MessageState>;
  let senders: FakeBloc<AvailableSendersGetSendersEvent, AvailableSendersState>;
  let reads: FakeBloc<SendReadMessagesEvent, ReadMessagesState>;
  let changes: ReturnType<typeof controlledCalls<boolean>>;
  // Both kinds of notification are stubbed, because the failure cases add up the calls of the two
  // to prove that a single one was shown.
  let neutral: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    sl.reset();
    neutral = jest.spyOn(Notifications, 'neutral').mockImplementation(() => () => undefined);
    error = jest.spyOn(Notifications, 'error').mockImplementation(() => () => undefined);
    // Starts as loading, so the screen opens in its wait and a test decides when the list arrives.
    pushList = new FakeBloc<GetPushMessagesEvent, NotificationsMessageState>(
      new MessageLoadingState(),
      [GetPushMessagesEvent],
    );
    sl.registerSingleton(NotificationsMessageBloc, pushList as unknown as NotificationsMessageBloc);
    list = new FakeBloc<GetMessagesEvent, MessageState>(new ListInitialState(), [GetMessagesEvent]);
    sl.registerSingleton(MessageBloc, list as unknown as MessageBloc);
    senders = new FakeBloc<AvailableSendersGetSendersEvent, AvailableSendersState>(
      new AvailableSendersInitialState(),
      [AvailableSendersGetSendersEvent],
    );
    // The screen asks for a machine of its own and closes it, hence a factory. It hands out the
    // one fake so that the test keeps a hold on what the screen received.
    sl.registerFactory(AvailableSendersBloc, () => senders as unknown as AvailableSendersBloc);
    reads = new FakeBloc<SendReadMessagesEvent, ReadMessagesState>(new ReadMessagesInitialState(), [
      SendReadMessagesEvent,
    ]);
    sl.registerFactory(ReadMessagesBloc, () => reads as unknown as ReadMessagesBloc);
    changes = controlledCalls<boolean>();
    const usecase = { call: changes.fn } as unknown as ChangeFavoriteMessagesUsecase;
    sl.registerFactoryParam<FavoriteMessageBloc, boolean>(
      FavoriteMessageBloc,
      (isFavorite) => new FavoriteMessageBloc(usecase, isFavorite),
    );
    // Only the state of this fake matters: it supplies the selected town, 101, for the reload that
    // follows an accepted read mark.
    const selected = new FakeBloc<object, SelectedLocationState>(
      new SelectedLocationDataState(
        new Location(SELECTED_TOWN, 'Wrocław', 'g', 'p', 'v', [], false),
      ),
      [],
    );
    sl.registerSingleton(SelectedLocationBloc, selected as unknown as SelectedLocationBloc);
  });
  afterEach(() => jest.restoreAllMocks());

  // The ids have to match the fixtures' defaults: readMessage() and sender() without an id give
  // the message and the sender looked up here.
  async function open() {
    showScreen(new NotificationMessageScreen(PUSH_TOWN, 'snd-7', 'msg-1'));
    await screen.findByTestId('notification-message-screen');
  }

  const listFailure = new GetMessagesFailure();
  const sendersFailure = new GetSendersFailure();
  // Contains msg-1, so the rows that use it get past the message lookup and fail on the senders
  // instead.
  const found = new MessageDataState([readMessage()]);

  // Each row gives the list state, the senders state and what is shown. A null senders state means
  // the list alone settles the outcome. A string is expected through the neutral notification, a
  // failure object through the error one.
  it.each([
    ['the list failed', new MessageErrorState(listFailure), null, listFailure],
    ['the list is empty', new MessageEmptyState(), null, 'Wystąpił problem'],
    [
      'the message is gone',
      new MessageDataState([readMessage({ id: 'msg-2' })]),
      null,
      'Wystąpił problem',
    ],
    ['the senders failed', found, new AvailableSendersErrorState(sendersFailure), sendersFailure],
    ['the town has no senders', found, new AvailableSendersEmptyState(), 'Wystąpił problem'],
    [
      'the sender is gone',
      found,
      new AvailableSendersDataState([sender(false, 'snd-9')]),
      'Wystąpił problem',
    ],
  ] as const)('when %s says so and closes', async (_name, listState, sendersState, shown) => {
    await open();
    await act(async () => pushList.show(listState));
    // Comes after the list, as in the running screen, which asks for the senders once the message
    // has been found.
    if (sendersState !== null) await act(async () => senders.show(sendersState));
    const toast = typeof shown === 'string' ? neutral : error;
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    await waitFor(() => expect(screen.queryByTestId('notification-message-screen')).toBeNull());
    // The closing screen may render again before it is gone, so the total guards against a
    // repeated notification as well as one of the wrong kind.
    expect(neutral.mock.calls.length + error.mock.calls.length).toBe(1);
  });

  it('shows a starred message, marks it read once and reloads the list of the selected town', async () => {
    await open();
    await act(async () => pushList.show(new MessageDataState([readMessage({ favorite: true })])));
    // Posted as soon as the message is found and for the push's town, 104. The senders' state has
    // not changed yet.
    expect(senders.posted).toEqual([
      new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(PUSH_TOWN)),
    ]);
    await act(async () => senders.show(new AvailableSendersDataState([sender(false)])));
    expect(await screen.findByText('Przerwa w dostawie wody')).toBeOnTheScreen();
    expect(screen.getByTestId('favorite-star-selected')).toBeOnTheScreen();
    // The mark goes out only now that message and sender are both there, which is when the message
    // is actually shown.
    expect(reads.posted).toEqual([
      new SendReadMessagesEvent(new ReadMessagesParamsModel(['msg-1'])),
    ]);

    // An accepted mark reloads the ordinary list for the selected town, 101, not for the push's
    // 104.
    await act(async () => reads.show(new ReadMessagesDataState()));
    expect(list.posted).toEqual([new GetMessagesEvent(new GetMessagesParamsModel(SELECTED_TOWN))]);

    // A finished poll reloads the push's own town; the message, still unread there, is not marked
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'poll finished' }));
    // The whole array is compared, so this also shows that the screen did not load the push list
    // itself on opening: the poll's reload is the first event it posts there.
    expect(pushList.posted).toEqual([
      new GetPushMessagesEvent(new GetMessagesParamsModel(PUSH_TOWN)),
    ]);
    // One request from finding the message and one from the reload, both for town 104.
    expect(senders.posted).toHaveLength(2);
    expect(senders.posted[1]).toEqual(senders.posted[0]);
    // Going through loading takes the message off the screen and brings it back as a new object,
    // the case in which a second read mark could slip out.
    await act(async () => pushList.show(new MessageLoadingState()));
    await act(async () => pushList.show(new MessageDataState([readMessage({ favorite: true })])));
    expect(await screen.findByText('Przerwa w dostawie wody')).toBeOnTheScreen();
    expect(reads.posted).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Dodaj do ulubionych' }));
    // The star began at true, so the tap asks for false. The machine has kept its mark through the
    // reload above.
    expect(changes.calls[0].params).toEqual(new AddToFavoriteMessagesParamsModel(['msg-1'], false));
  });
});
