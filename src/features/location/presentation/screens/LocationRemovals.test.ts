/*
 * Exercises the removal queue without any screen, using hand-made blocs that record events and a
 * clock the test moves by hand. A test queues removals, publishes the outcomes one by one and
 * compares the unsubscribe events that result.
 */
import { DeleteUserLocationsFailure } from '@/core/error/failures';
import type { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import { DeleteGokSubscriptionsEvent } from '@/features/gok/presentation/blocs/ScheduleEvent';
import { DeleteUserLocationsParamsModel } from '@/features/location/data/models/DeleteUserLocationsParamsModel';
import type { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { DeleteUserLocationsEvent } from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationLoadingState,
  LocationNotificationErrorState,
  LocationSuccessState,
  type LocationState,
} from '@/features/location/presentation/blocs/LocationState';

import { LocationRemovals } from './LocationRemovals';

function setUp() {
  // Holds the single subscriber; it does nothing until the queue subscribes in its constructor.
  let listener: (state: LocationState) => void = () => undefined;
  const deletes: DeleteUserLocationsEvent[] = [];
  // Provides just the two members the queue calls, add and subscribe; the cast hides the rest.
  const locationBloc = {
    add: (event: DeleteUserLocationsEvent) => deletes.push(event),
    subscribe: (l: (state: LocationState) => void) => {
      listener = l;
      // Unsubscribing swaps the listener for a no-op, so a state published after dispose() never
      // reaches the queue.
      return () => {
        listener = () => undefined;
      };
    },
  } as unknown as LocationBloc;
  const unsubscribed: DeleteGokSubscriptionsEvent[] = [];
  const scheduleBloc = {
    add: (event: DeleteGokSubscriptionsEvent) => unsubscribed.push(event),
  } as unknown as ScheduleBloc;
  // A manual clock makes the repeated-tap window independent of how fast the test runs.
  let now = 0;
  const removals = new LocationRemovals(locationBloc, scheduleBloc, () => now);
  return {
    removals,
    deletes,
    unsubscribed,
    // Looks the listener up at call time, so it follows both the subscription and its removal.
    publish: (state: LocationState) => listener(state),
    later: (ms: number) => (now += ms),
  };
}

const success = new LocationSuccessState();
const failure = new LocationNotificationErrorState(new DeleteUserLocationsFailure());

describe('LocationRemovals', () => {
  it('deletes first and unsubscribes only once the removal succeeded', () => {
    const { removals, deletes, unsubscribed, publish } = setUp();
    removals.remove('SA-1', { gokId: 11, unitIds: ['SA-1'] });
    expect(deletes).toEqual([
      new DeleteUserLocationsEvent(new DeleteUserLocationsParamsModel('SA-1')),
    ]);
    expect(unsubscribed).toEqual([]);
    // A loading state must neither send the unsubscription nor use up the waiting entry.
    publish(new LocationLoadingState());
    expect(unsubscribed).toEqual([]);
    publish(success);
    expect(unsubscribed).toEqual([new DeleteGokSubscriptionsEvent(11, ['SA-1'])]);
  });

  // The failure takes town 101 off the queue and drops its unsubscription, the first success
  // belongs to SA-3, which has none, and the second reaches SA-4. That leaves a single event, for
  // operator 12.
  it('matches each answer to the oldest removal waiting', () => {
    const { removals, unsubscribed, publish } = setUp();
    removals.remove('101', { gokId: 11, unitIds: ['SA-1', 'SA-2'] });
    removals.remove('SA-3', null);
    removals.remove('SA-4', { gokId: 12, unitIds: ['SA-4'] });
    publish(failure);
    publish(success);
    publish(success);
    expect(unsubscribed).toEqual([new DeleteGokSubscriptionsEvent(12, ['SA-4'])]);
  });

  // The second SA-1 tap comes 50 ms after the first, inside the repeat window, so it is posted but
  // not queued; SA-2 at 100 ms has another id and is queued. Had the repeat been queued, the
  // second success would have unsubscribed SA-1 again and left SA-2 waiting.
  it('keeps one waiting removal for a repeated tap, which the location machine drops', () => {
    const { removals, deletes, unsubscribed, publish, later } = setUp();
    removals.remove('SA-1', { gokId: 11, unitIds: ['SA-1'] });
    later(50);
    removals.remove('SA-1', { gokId: 11, unitIds: ['SA-1'] });
    later(50);
    removals.remove('SA-2', { gokId: 11, unitIds: ['SA-2'] });
    // The queue still forwards all three deletes, because dropping the repeat is left to the
    // location machine.
    expect(deletes).toHaveLength(3);
    publish(success);
    publish(success);
    expect(unsubscribed).toEqual([
      new DeleteGokSubscriptionsEvent(11, ['SA-1']),
      new DeleteGokSubscriptionsEvent(11, ['SA-2']),
    ]);
  });

  // Disposal drops both the subscription and the waiting entry, so the late success has no effect.
  it('sends nothing after it was disposed', () => {
    const { removals, unsubscribed, publish } = setUp();
    removals.remove('SA-1', { gokId: 11, unitIds: ['SA-1'] });
    removals.dispose();
    publish(success);
    expect(unsubscribed).toEqual([]);
  });
});
