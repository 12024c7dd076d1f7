/*
 * Drives the reverse geocoding bloc through its real use case, with only the repository method
 * faked. The fake keeps each call open until the test answers it, which lets a test look at the
 * loading state and choose the order of replies. Published states are collected in a list and
 * compared by value.
 */
import { GetAddressWithGeolocationFailure } from '@/core/error/failures';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';
import { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import type { MapRepository } from '@/features/map/domain/repositories/MapRepository';
import { GetAddressWithGeolocationUsecase } from '@/features/map/domain/usecases/GetAddressWithGeolocationUsecase';

import { GetAddressWithGeolocationBloc } from './GetAddressWithGeolocationBloc';
import { SendGetAddressWithGeolocationEvent } from './GetAddressWithGeolocationEvent';
import {
  GetAddressWithGeolocationDataState,
  GetAddressWithGeolocationEmptyState,
  GetAddressWithGeolocationErrorState,
  GetAddressWithGeolocationLoadingState,
  type GetAddressWithGeolocationState,
} from './GetAddressWithGeolocationState';

/**
 * Builds a bloc on a repository that has just the one method the use case reaches, hence the cast.
 * The subscription is made before any event is added, and the expected lists show that the initial
 * state is not replayed to it.
 */
function setUp() {
  const replies = controlledCalls<string>();
  const bloc = new GetAddressWithGeolocationBloc(
    new GetAddressWithGeolocationUsecase({
      getAddressWithGeolocation: replies.fn,
    } as unknown as MapRepository),
  );
  const states: GetAddressWithGeolocationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls: replies.calls };
}

/**
 * Wraps a latitude and longitude, in that order, in the event the bloc listens for.
 */
const at = (latitude: number, longitude: number) =>
  new SendGetAddressWithGeolocationEvent(new GetAddressWithGeolocationParams(latitude, longitude));

describe('GetAddressWithGeolocationBloc', () => {
  it.each<
    [
      string,
      (c: ReturnType<typeof setUp>['calls'][number]) => Promise<void>,
      GetAddressWithGeolocationState,
    ]
  >([
    [
      'a name',
      (c) => c.succeed('Rynek 1, Wrocław'),
      new GetAddressWithGeolocationDataState('Rynek 1, Wrocław'),
    ],
    ['an empty name', (c) => c.succeed(''), new GetAddressWithGeolocationEmptyState()],
    [
      'a failure',
      (c) => c.fail(new GetAddressWithGeolocationFailure()),
      new GetAddressWithGeolocationErrorState(new GetAddressWithGeolocationFailure()),
    ],
  ])('publishes loading at once, then the state for %s', async (_name, answer, expected) => {
    const { bloc, states, calls } = setUp();
    bloc.add(at(51.1099, 17.0321));
    // Checked without awaiting anything: the handler must emit loading and send the request during
    // add itself, so calls[0] already exists on the next line.
    expect(states).toEqual([new GetAddressWithGeolocationLoadingState()]);
    await answer(calls[0]);
    expect(states).toEqual([new GetAddressWithGeolocationLoadingState(), expected]);
  });

  it('sends every position at once and labels only the last one', async () => {
    const { bloc, states, calls } = setUp();
    bloc.add(at(1, 1));
    bloc.add(at(2, 2));
    await settle();
    // Both requests have gone out, so a newer position does not hold back or replace an older
    // request; it only decides whose reply counts.
    expect(calls.map((c) => c.params)).toEqual([
      new GetAddressWithGeolocationParams(1, 1),
      new GetAddressWithGeolocationParams(2, 2),
    ]);
    // Answered in reverse order, so the reply for (1, 1) arrives after the one for (2, 2) and has
    // to be dropped. Loading appears once although both events emit it, because a state equal to
    // the current one is not published again.
    await calls[1].succeed('second');
    await calls[0].succeed('first');
    expect(states).toEqual([
      new GetAddressWithGeolocationLoadingState(),
      new GetAddressWithGeolocationDataState('second'),
    ]);
  });
});
