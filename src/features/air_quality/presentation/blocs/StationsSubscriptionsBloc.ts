/*
 * Turns subscribe and unsubscribe events into use case calls and reports each as a loading state
 * followed by a success or an error. The two kinds of event have separate handlers and separate
 * success states but share the loading and error states. Nothing is remembered between events, and
 * `shouldPublish` decides which emitted states reach the subscribers.
 */
import type { DeleteStationsSubscriptionUsecase } from '@/features/air_quality/domain/usecases/DeleteStationsSubscriptionUsecase';
import type { SubscribeStationsUsecase } from '@/features/air_quality/domain/usecases/SubscribeStationsUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { equals } from '@/platform/equality';

import {
  DeleteStationsSubscriptionsEvent,
  SubscribeStationsEvent,
  type StationsSubscriptionsEvent,
} from './StationsSubscriptionsEvent';
import {
  StationsDeleteSubscriptionsSuccessState,
  StationsSubscriptionsErrorState,
  StationsSubscriptionsInitialState,
  StationsSubscriptionsLoadingState,
  StationsSubscriptionsSuccessState,
  type StationsSubscriptionsState,
} from './StationsSubscriptionsState';

/** Observing and no longer observing stations; each request runs as soon as it is posted. */
export class StationsSubscriptionsBloc extends EventStateMachine<
  StationsSubscriptionsEvent,
  StationsSubscriptionsState
> {
  constructor(
    private readonly subscribeStations: SubscribeStationsUsecase,
    private readonly deleteStationsSubscription: DeleteStationsSubscriptionUsecase,
  ) {
    super(new StationsSubscriptionsInitialState());
    // Handlers may overlap: with requests for 7 and then 8 open, the state shown names only `[8]`,
    // and each answer is still emitted when it arrives.
    this.on(SubscribeStationsEvent, async (event, emit) => {
      emit(new StationsSubscriptionsLoadingState(event.params.stationIds));
      const result = await this.subscribeStations.call(event.params);
      // The success branch ignores the returned value, so false counts as success too.
      result.fold(
        (failure) => emit(new StationsSubscriptionsErrorState(failure)),
        () => emit(new StationsSubscriptionsSuccessState()),
      );
    });
    // Ends in a success state of its own, so a listener can tell a removal from a new
    // subscription.
    this.on(DeleteStationsSubscriptionsEvent, async (event, emit) => {
      emit(new StationsSubscriptionsLoadingState(event.params.stationIds));
      const result = await this.deleteStationsSubscription.call(event.params);
      result.fold(
        (failure) => emit(new StationsSubscriptionsErrorState(failure)),
        () => emit(new StationsDeleteSubscriptionsSuccessState()),
      );
    });
  }

  /**
   * Every success is published, also one right after an equal one: the chooser reloads its list on
   * each, so the second of two quick changes reaches the rows too.
   */
  protected shouldPublish(
    previous: StationsSubscriptionsState,
    next: StationsSubscriptionsState,
  ): boolean {
    // Other states are dropped when equal to the one before: loading `[7]` straight after loading
    // `[7]` is published once, loading `[8]` after it is published.
    return (
      next instanceof StationsSubscriptionsSuccessState ||
      next instanceof StationsDeleteSubscriptionsSuccessState ||
      !equals(previous, next)
    );
  }
}
