/*
 * Drives MessageScreen through its rendered output. The message list's machine is a FakeBloc that
 * the tests move from state to state, while the star machines are real and only their use case is
 * replaced by calls the tests settle by hand. Each test starts from a reset service locator,
 * because the screen resolves its machines through it while rendering. Most tests then go through
 * one helper that builds a card machine, shows the screen and waits for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Notifications } from '@/core/presentation/notifications/Notifications';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { AddToFavoriteMessagesEventParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesEventParamsModel';
import { AddToFavoriteMessagesParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesParamsModel';
import { DeleteMessagesParamsModel } from '@/features/messages/data/models/DeleteMessagesParamsModel';
import type { ChangeFavoriteMessagesUsecase } from '@/features/messages/domain/usecases/ChangeFavoriteMessagesUsecase';
import { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import { AddFavoriteMessagesEvent } from '@/features/messages/presentation/blocs/FavoriteMessageEvent';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { DeleteMessagesEvent } from '@/features/messages/presentation/blocs/MessageEvent';
import {
  MessageDataState,
  MessageInitialState,
  MessageLoadingState,
  type MessageState,
} from '@/features/messages/presentation/blocs/MessageState';
import { messageJson } from '@/features/messages/testing/messageJson';
import { readMessage, sender } from '@/features/messages/testing/messageScreenFixtures';
import { sl } from '@/sl';

import { MessageScreen } from './MessageScreen';

describe('MessageScreen', () => {
  // Holds the favourite changes the star machines ask for. Nothing completes until a test settles
  // the call, so the state before and after an answer can be checked apart.
  let changes: ReturnType<typeof controlledCalls<boolean>>;
  let messages: FakeBloc<DeleteMessagesEvent, MessageState>;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    // Has to come before the registrations below, which would otherwise be dropped with those of
    // the previous test.
    sl.reset();
    toast = jest.spyOn(Notifications, 'neutral').mockImplementation(() => () => undefined);
    changes = controlledCalls<boolean>();
    const usecase = { call: changes.fn } as unknown as ChangeFavoriteMessagesUsecase;
    // A factory, so the card and the screen each get a machine of their own. Both run over the
    // same use case, so changes.calls collects the calls of either.
    sl.registerFactoryParam<FavoriteMessageBloc, boolean>(
      FavoriteMessageBloc,
      (isFavorite) => new FavoriteMessageBloc(usecase, isFavorite),
    );
    messages = new FakeBloc<DeleteMessagesEvent, MessageState>(new MessageInitialState(), [
      DeleteMessagesEvent,
    ]);
    // A singleton, so the instance the screen listens to and the one it hands to the options sheet
    // are both the fake that the tests drive.
    sl.registerSingleton(MessageBloc, messages as unknown as MessageBloc);
  });
  afterEach(() => jest.restoreAllMocks());

  // The card's machine starts from the message's own mark, so here the two agree. Waiting for the
  // test id lets callers query the screen synchronously afterwards.
  async function open(message = readMessage({ favorite: false })) {
    const card = sl.get(FavoriteMessageBloc, { param: message.favorite });
    const reload = jest.fn();
    const cardStar = jest.fn();
    showScreen(new MessageScreen(message, sender(true), reload, card, cardStar));
    await screen.findByTestId('message-screen');
    return { card, reload, cardStar };
  }

  it('keeps its star when the card that opened it is gone, and reloads the list on a change', async () => {
    const { card, reload, cardStar } = await open();
    // Closed before the star is pressed, so a screen that posted to the card's machine could not
    // produce the call expected below.
    await act(() => card.close());
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj do ulubionych' }));
    expect(changes.calls).toHaveLength(1);
    // The second argument is the mark asked for, the opposite of the current one: the star starts
    // at false, so true is sent.
    expect(changes.calls[0].params).toEqual(new AddToFavoriteMessagesParamsModel(['msg-1'], true));
    await act(() => changes.calls[0].succeed(true));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(cardStar).not.toHaveBeenCalled();
    expect(screen.getByTestId('favorite-star-selected')).toBeOnTheScreen();
  });

  // Does not use open(), which would build a fresh card from the message's mark. Here the message
  // says false while the card has moved to true, and the selected star shows which one was taken.
  it('starts its star from the mark the card holds, not the one the message came with', async () => {
    const message = readMessage({ favorite: false });
    const card = sl.get(FavoriteMessageBloc, { param: false });
    card.add(new AddFavoriteMessagesEvent(new AddToFavoriteMessagesEventParamsModel(['msg-1'])));
    // The change must succeed before the screen is shown, because the screen reads the card's mark
    // once, when it creates its own machine.
    await act(() => changes.calls[0].succeed(true));
    showScreen(new MessageScreen(message, sender(true), jest.fn(), card, jest.fn()));
    expect(await screen.findByTestId('favorite-star-selected')).toBeOnTheScreen();
  });

  it('shows the message as the reloaded list has it, and keeps it while the list loads', async () => {
    const sentPoll = { ...messageJson.poll, status: 'SENT' };
    await open();
    expect(screen.getByRole('button', { name: 'WYPEŁNIJ ANKIETĘ' })).toBeOnTheScreen();
    await act(async () => messages.show(new MessageDataState([readMessage({ poll: sentPoll })])));
    // A loading state carries no messages, so the lookup by id finds nothing and the screen keeps
    // the copy with the sent poll.
    await act(async () => messages.show(new MessageLoadingState()));
    expect(screen.getByText('Ankieta wysłana')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ZOBACZ' })).toBeOnTheScreen();
  });

  it('shares the text and the addresses under the title, then closes the sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await open(readMessage({ attachments: null }));
    fireEvent.press(screen.getByRole('button', { name: 'Więcej opcji' }));
    // The async act lets the share promise settle and the sheet close before the next check, which
    // queries at once and does not wait.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Udostępnij wiadomość' }));
    });
    expect(screen.queryByTestId('single-message-options')).toBeNull();
    expect(share).toHaveBeenCalledWith(
      { message: 'Jutro od 8:00 do 14:00.', title: 'Przerwa w dostawie wody' },
      { subject: 'Przerwa w dostawie wody' },
    );
  });

  // A rejected share skips the step that closes the sheet, so the user can try again from the same
  // place.
  it('says that a share failed and leaves the sheet open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Więcej opcji' }));
    fireEvent.press(screen.getByRole('button', { name: 'Udostępnij wiadomość' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Nie udało się udostępnić wiadomości'));
    expect(screen.getByTestId('single-message-options')).toBeOnTheScreen();
    expect(screen.getByTestId('message-screen')).toBeOnTheScreen();
  });

  // No new list state is shown after the press, so the closing checked here follows the tap and
  // does not wait for the list to report the deletion.
  it('deletes the message and closes the sheet and the screen', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Więcej opcji' }));
    fireEvent.press(screen.getByRole('button', { name: 'Usuń wiadomość' }));
    expect(messages.posted).toEqual([
      new DeleteMessagesEvent(new DeleteMessagesParamsModel(['msg-1'])),
    ]);
    await waitFor(() => expect(screen.queryByTestId('message-screen')).toBeNull());
    expect(screen.getByTestId('base-screen')).toBeOnTheScreen();
  });
});
