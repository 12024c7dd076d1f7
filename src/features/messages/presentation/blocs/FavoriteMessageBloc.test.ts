/*
 * Drives FavoriteMessageBloc with a hand-operated use case to pin its optimistic star: the
 * requested mark appears at once, is kept on success and is taken back on failure. Each test taps,
 * settles the pending call by its index in changes.calls, and then reads the emitted states. The
 * settling is awaited so that the bloc's handler can finish before the next tap or check.
 */
import { AddToFavoriteMessagesFailure } from '@/core/error/failures';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { AddToFavoriteMessagesEventParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesEventParamsModel';
import { AddToFavoriteMessagesParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesParamsModel';
import type { ChangeFavoriteMessagesUsecase } from '@/features/messages/domain/usecases/ChangeFavoriteMessagesUsecase';

import { FavoriteMessageBloc } from './FavoriteMessageBloc';
import { AddFavoriteMessagesEvent } from './FavoriteMessageEvent';
import {
  FavoriteMessageDataState,
  FavoriteMessageErrorState,
  FavoriteMessageInitialState,
  FavoriteMessageLoadingState,
  type FavoriteMessageState,
} from './FavoriteMessageState';

const tap = () => new AddFavoriteMessagesEvent(new AddToFavoriteMessagesEventParamsModel(['m1']));

function star(isFavorite: boolean) {
  const changes = controlledCalls<boolean>();
  const bloc = new FavoriteMessageBloc(
    { call: changes.fn } as unknown as ChangeFavoriteMessagesUsecase,
    isFavorite,
  );
  const states: FavoriteMessageState[] = [];
  // Subscribed after construction, so the initial state is not among the recorded ones.
  bloc.subscribe((state) => states.push(state));
  return { bloc, changes, states };
}

describe('FavoriteMessageBloc', () => {
  it('shows the requested mark at once and keeps it once accepted, true or false alike', async () => {
    const { bloc, changes, states } = star(false);
    expect(bloc.state).toEqual(new FavoriteMessageInitialState(false));
    bloc.add(tap());
    // Checked without an await: the handler runs up to its use case call as soon as the event is
    // added.
    expect(changes.calls[0].params).toEqual(new AddToFavoriteMessagesParamsModel(['m1'], true));
    // The answer is false, yet the star goes to true: the success branch ignores the boolean and
    // takes the requested mark.
    await changes.calls[0].succeed(false);
    bloc.add(tap());
    expect(changes.calls[1].params).toEqual(new AddToFavoriteMessagesParamsModel(['m1'], false));
    await changes.calls[1].succeed(true);
    expect(states.map((s) => [s.constructor.name, s.isFavorite])).toEqual([
      ['FavoriteMessageLoadingState', true],
      ['FavoriteMessageDataState', true],
      ['FavoriteMessageLoadingState', false],
      ['FavoriteMessageDataState', false],
    ]);
  });

  it('falls back to the old mark when the change fails', async () => {
    const { bloc, changes, states } = star(true);
    bloc.add(tap());
    await changes.calls[0].fail(new AddToFavoriteMessagesFailure());
    expect(states).toEqual([
      new FavoriteMessageLoadingState(false),
      new FavoriteMessageErrorState(true, new AddToFavoriteMessagesFailure()),
    ]);
    // The mark is written only on success, so isFavorite was true throughout, and the error state
    // repeats it.
    expect([bloc.state.isFavorite, bloc.isFavorite]).toEqual([true, true]);
  });

  it('ignores a tap while a change is on its way, ending on the accepted mark', async () => {
    const { bloc, changes, states } = star(false);
    bloc.add(tap());
    // Dropped while the first tap is pending, so a single call is made, and it asks for true.
    bloc.add(tap());
    await changes.calls[0].succeed(true);
    expect(changes.fn).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toEqual(new FavoriteMessageDataState(true));
  });
});
