/*
 * Follows the ratings that RateGokCompanyBloc publishes while the test decides when, and in which
 * order, the gateway answers. The machine helper wires the bloc to controlled calls: send starts a
 * rating, calls[n] answers the n-th one, and stars lists the rating of each published state. The
 * expected lists therefore show both the brief display of a sent rating and the value it ends on.
 */
import { RateGokCompanyFailure } from '@/core/error/failures';
import { GokCompanyRateParamsModel } from '@/features/gok/data/models/GokCompanyRateParamsModel';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { RateGokCompanyUsecase } from '@/features/gok/domain/usecases/RateGokCompanyUsecase';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';

import { RateGokCompanyBloc } from './RateGokCompanyBloc';
import { SendGokRatingEvent } from './RateGokCompanyEvent';
import {
  RateGokCompanyDataState,
  RateGokCompanyErrorState,
  RateGokCompanyInitialState,
  type RateGokCompanyState,
} from './RateGokCompanyState';

const failure = new RateGokCompanyFailure();
const params = (rating: number) => new GokCompanyRateParamsModel(rating, 1101, 11, '101-a1');

/**
 * The rating given here is the one a failure falls back to until the gateway takes another.
 */
function machine(rating: number) {
  const rate = controlledCalls<boolean>();
  const bloc = new RateGokCompanyBloc(
    new RateGokCompanyUsecase({ rateGokCompany: rate.fn } as unknown as GokRepository),
    rating,
  );
  const states: RateGokCompanyState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Waits after adding the event so that the gateway call is registered before the test answers it
  // through calls.
  const send = async (value: number) => {
    bloc.add(new SendGokRatingEvent(params(value)));
    await settle();
  };
  /** What the stars show after each published state. */
  const stars = () => states.map((state) => state.rating);
  return { bloc, states, stars, send, calls: rate.calls };
}

describe('RateGokCompanyBloc', () => {
  it('starts with the rating it is made with', () => {
    expect(machine(4).bloc.state).toEqual(new RateGokCompanyInitialState(4));
  });

  // The boolean in the answer makes no difference: false counts as a taken rating just like true,
  // and only a failure leads to the error state.
  it.each([true, false])(
    'publishes nothing until the gateway answers, then the sent rating (answer %s)',
    async (answer) => {
      const m = machine(0);
      await m.send(3);
      expect(m.calls.map((call) => call.params)).toEqual([params(3)]);
      expect(m.states).toEqual([]);
      await m.calls[0].succeed(answer);
      expect(m.states).toEqual([new RateGokCompanyInitialState(3), new RateGokCompanyDataState(3)]);
    },
  );

  it('a failure shows the sent rating for a moment, then the one confirmed last', async () => {
    const m = machine(4);
    await m.send(2);
    await m.calls[0].fail(failure);
    // The second state is matched loosely here; its class, rating and failure are checked one by
    // one below.
    expect(m.states).toEqual([new RateGokCompanyInitialState(2), expect.any(Object)]);
    expect(m.bloc.state).toBeInstanceOf(RateGokCompanyErrorState);
    expect(m.stars()).toEqual([2, 4]);
    expect((m.bloc.state as RateGokCompanyErrorState).failure).toEqual(failure);

    // The next failure goes back to the rating the gateway took in between.
    await m.send(5);
    await m.calls[1].succeed(true);
    await m.send(1);
    await m.calls[2].fail(failure);
    // Rating 2 fails and falls back to 4, rating 5 is taken and shows twice (initial, then data),
    // and rating 1 fails and falls back to 5, no longer to 4.
    expect(m.stars()).toEqual([2, 4, 5, 5, 1, 5]);
  });

  it('publishes every outcome of repeated ratings: the same one again, a failure after a failure', async () => {
    const m = machine(0);
    await m.send(3);
    await m.calls[0].succeed(true);
    await m.send(3);
    await m.calls[1].succeed(true);
    await m.send(2);
    await m.calls[2].fail(failure);
    await m.send(2);
    await m.calls[3].fail(failure);
    // The initial state before each outcome keeps neighbouring states different. Without it a
    // second data state with rating 3, or a second error with the same failure, would equal the
    // current state and not be published.
    expect(m.states.map((state) => state.constructor)).toEqual([
      RateGokCompanyInitialState,
      RateGokCompanyDataState,
      RateGokCompanyInitialState,
      RateGokCompanyDataState,
      RateGokCompanyInitialState,
      RateGokCompanyErrorState,
      RateGokCompanyInitialState,
      RateGokCompanyErrorState,
    ]);
    expect(m.stars()).toEqual([3, 3, 3, 3, 2, 3, 2, 3]);
  });

  it('runs two ratings side by side: the last reply decides, a failure restores the other one', async () => {
    const m = machine(0);
    await m.send(2);
    await m.send(4);
    expect(m.calls).toHaveLength(2);
    // Answers the later rating first: 4 is confirmed while 2 is still on its way, so the failure
    // of 2 falls back to 4 and not to the starting 0.
    await m.calls[1].succeed(true);
    await m.calls[0].fail(failure);
    expect(m.stars()).toEqual([4, 4, 2, 4]);
    expect(m.bloc.state).toBeInstanceOf(RateGokCompanyErrorState);
  });

  it('drops a reply that arrives after it was closed', async () => {
    const m = machine(1);
    await m.send(5);
    await m.bloc.close();
    await m.calls[0].succeed(true);
    // Closing also drops the initial state that would show the sent rating, so the list stays
    // empty.
    expect(m.states).toEqual([]);
  });
});
