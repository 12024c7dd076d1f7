/*
 * Checks the states StationsSubscriptionsBloc publishes while stations are subscribed and
 * unsubscribed. One repository stub serves both use cases, but each operation has its own list of
 * calls, so a test can answer them separately. Events are posted first and answered afterwards,
 * which lets two requests be open together. The expected lists are exact, so a state that is
 * dropped or doubled fails the test.
 */
import { DeleteStationsSubscriptionFailure } from '@/core/error/failures';
import { DeleteStationsSubscriptionParamsModel } from '@/features/air_quality/data/models/DeleteStationsSubscriptionParamsModel';
import { SubscribeStationsParamsModel } from '@/features/air_quality/data/models/SubscribeStationsParamsModel';
import type { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';
import { DeleteStationsSubscriptionUsecase } from '@/features/air_quality/domain/usecases/DeleteStationsSubscriptionUsecase';
import { SubscribeStationsUsecase } from '@/features/air_quality/domain/usecases/SubscribeStationsUsecase';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';

import { StationsSubscriptionsBloc } from './StationsSubscriptionsBloc';
import {
  DeleteStationsSubscriptionsEvent,
  SubscribeStationsEvent,
} from './StationsSubscriptionsEvent';
import {
  StationsDeleteSubscriptionsSuccessState,
  StationsSubscriptionsErrorState,
  StationsSubscriptionsLoadingState,
  StationsSubscriptionsSuccessState,
  type StationsSubscriptionsState,
} from './StationsSubscriptionsState';

function setUp() {
  // Separate controls, so that `subscribe.calls[0]` and `remove.calls[0]` each mean the first
  // request of their own kind.
  const subscribe = controlledCalls<boolean>();
  const remove = controlledCalls<boolean>();
  const repository = {
    subscribeStations: subscribe.fn,
    deleteStationsSubscriptions: remove.fn,
  } as unknown as AirQualityRepository;
  const bloc = new StationsSubscriptionsBloc(
    new SubscribeStationsUsecase(repository),
    new DeleteStationsSubscriptionUsecase(repository),
  );
  const states: StationsSubscriptionsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, subscribe, remove, states };
}

/**
 * One station per event, in a fixed town, so each loading state can be told apart by its id.
 */
const subscribeTo = (id: number) =>
  new SubscribeStationsEvent(new SubscribeStationsParamsModel('101', [id]));
const unsubscribeFrom = (id: number) =>
  new DeleteStationsSubscriptionsEvent(new DeleteStationsSubscriptionParamsModel('101', [id]));

describe('StationsSubscriptionsBloc', () => {
  // The boolean is not looked at: an answer of false still takes the success branch, and only a
  // failure leads to the error state.
  it.each([true, false])('subscribes; the value %p alike is a success', async (answer) => {
    const { bloc, subscribe, states } = setUp();
    bloc.add(subscribeTo(7));
    await settle();
    expect(subscribe.calls.map((c) => c.params)).toEqual([
      new SubscribeStationsParamsModel('101', [7]),
    ]);
    await subscribe.calls[0].succeed(answer);
    expect(states).toEqual([
      new StationsSubscriptionsLoadingState([7]),
      new StationsSubscriptionsSuccessState(),
    ]);
  });

  it('unsubscribes, and publishes the failure when that fails', async () => {
    const { bloc, remove, states } = setUp();
    bloc.add(unsubscribeFrom(7));
    bloc.add(unsubscribeFrom(8));
    // Both handlers are now waiting: the request for 8 did not wait for the answer to 7, which is
    // why the two loading states come first below.
    await settle();
    await remove.calls[0].succeed(true);
    // Each request ends on its own: the failure for 8 follows the success for 7 and does not undo
    // it.
    await remove.calls[1].fail(new DeleteStationsSubscriptionFailure());
    expect(states).toEqual([
      new StationsSubscriptionsLoadingState([7]),
      new StationsSubscriptionsLoadingState([8]),
      new StationsDeleteSubscriptionsSuccessState(),
      new StationsSubscriptionsErrorState(new DeleteStationsSubscriptionFailure()),
    ]);
  });

  it('publishes each of two quick successes, so the list reloads after the second too', async () => {
    const { bloc, subscribe, states } = setUp();
    bloc.add(subscribeTo(7));
    bloc.add(subscribeTo(8));
    await settle();
    await subscribe.calls[0].succeed(true);
    await subscribe.calls[1].succeed(true);
    // The last two states are equal by value. The second is there only because the bloc overrides
    // `shouldPublish`.
    expect(states).toEqual([
      new StationsSubscriptionsLoadingState([7]),
      new StationsSubscriptionsLoadingState([8]),
      new StationsSubscriptionsSuccessState(),
      new StationsSubscriptionsSuccessState(),
    ]);
  });
});
