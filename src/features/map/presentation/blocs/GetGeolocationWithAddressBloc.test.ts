/*
 * Checks the address search bloc for its debounce, its mapping of replies to states and its
 * handling of late replies. The real use case sits on a faked repository method, and time is
 * simulated, so the 400 ms wait can be stepped through to the millisecond. Every event needs the
 * clock advanced by 400 ms before its request goes out.
 */
import { GetGeolocationWithAddressFailure } from '@/core/error/failures';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { GeolocationData } from '@/features/map/domain/entities/GeolocationData';
import { GetGeolocationWithAddressParams } from '@/features/map/domain/entities/GetGeolocationWithAddressParams';
import type { MapRepository } from '@/features/map/domain/repositories/MapRepository';
import { GetGeolocationWithAddressUsecase } from '@/features/map/domain/usecases/GetGeolocationWithAddressUsecase';
import { FailureOr } from '@/core/error/FailureOr';

import { GetGeolocationWithAddressBloc } from './GetGeolocationWithAddressBloc';
import { SendGetGeolocationWithAddressEvent } from './GetGeolocationWithAddressEvent';
import {
  GetGeolocationWithAddressDataState,
  GetGeolocationWithAddressEmptyState,
  GetGeolocationWithAddressErrorState,
  GetGeolocationWithAddressLoadingState,
  type GetGeolocationWithAddressState,
} from './GetGeolocationWithAddressState';

const krakow = new GeolocationData(50.0614, 19.9366, null, 'Kraków');
const send = (term: string) =>
  new SendGetGeolocationWithAddressEvent(new GetGeolocationWithAddressParams(term));

/**
 * Takes the repository's behaviour as a function, so a test can reply at once or hold the reply
 * back. The jest.fn around it records the terms that were actually requested.
 */
function setUp(
  call: (params: GetGeolocationWithAddressParams) => Promise<FailureOr<GeolocationData[]>>,
) {
  const fn = jest.fn(call);
  const bloc = new GetGeolocationWithAddressBloc(
    new GetGeolocationWithAddressUsecase({
      getGeolocationWithAddress: fn,
    } as unknown as MapRepository),
  );
  const states: GetGeolocationWithAddressState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, fn };
}

// Must be in place before a bloc schedules its debounce, otherwise the timer would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GetGeolocationWithAddressBloc', () => {
  it('sends one request, for the last term, 400 ms after the last of events 300 ms apart', async () => {
    const { bloc, fn } = setUp(async () => FailureOr.right([krakow]));
    // Events fall at 0, 300, 600 and 900 ms, and the loop ends at 1200 ms. Each gap is shorter
    // than 400 ms, so every new term restarts the wait.
    for (const term of ['Kra', 'Krak', 'Krakó', 'Kraków']) {
      bloc.add(send(term));
      await jest.advanceTimersByTimeAsync(300);
    }
    expect(fn).not.toHaveBeenCalled();
    // Moves to 1299 ms, one short of the deadline at 900 + 400 = 1300 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(fn).not.toHaveBeenCalled();
    // The last millisecond releases the request, and the async advance also lets the reply's
    // promises finish, so the data state can be read right after.
    await jest.advanceTimersByTimeAsync(1);
    expect(fn.mock.calls).toEqual([[new GetGeolocationWithAddressParams('Kraków')]]);
    expect(bloc.state).toEqual(new GetGeolocationWithAddressDataState([krakow]));
  });

  it.each<[string, FailureOr<GeolocationData[]>, GetGeolocationWithAddressState]>([
    ['hits', FailureOr.right([krakow]), new GetGeolocationWithAddressDataState([krakow])],
    ['no hit', FailureOr.right([]), new GetGeolocationWithAddressEmptyState()],
    [
      'a failure',
      FailureOr.left(new GetGeolocationWithAddressFailure()),
      new GetGeolocationWithAddressErrorState(new GetGeolocationWithAddressFailure()),
    ],
  ])('publishes loading, then the state for %s', async (_name, answer, expected) => {
    const { bloc, states } = setUp(async () => answer);
    bloc.add(send('Kraków'));
    await jest.advanceTimersByTimeAsync(400);
    // Loading comes first in the list even though the answer is ready immediately, as the handler
    // emits it before calling the use case.
    expect(states).toEqual([new GetGeolocationWithAddressLoadingState(), expected]);
  });

  it('publishes the same hits again after a new loading state', async () => {
    const { bloc, states } = setUp(async () => FailureOr.right([krakow]));
    bloc.add(send('Kraków'));
    await jest.advanceTimersByTimeAsync(400);
    bloc.add(send('Kraków'));
    await jest.advanceTimersByTimeAsync(400);
    // Class names are enough here, since the point is the sequence. The second data state equals
    // the first, yet it is published because the loading state in between makes it a change.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'GetGeolocationWithAddressLoadingState',
      'GetGeolocationWithAddressDataState',
      'GetGeolocationWithAddressLoadingState',
      'GetGeolocationWithAddressDataState',
    ]);
  });

  it('drops a late reply to an older term', async () => {
    // Replies stay open until the test settles them, so the first request is still pending when
    // the second is sent.
    const replies = controlledCalls<GeolocationData[]>();
    const { bloc, states } = setUp(replies.fn as never);
    bloc.add(send('Gda'));
    // A full 400 ms passes after each term, so the debounce lets both through and two requests are
    // open at 800 ms.
    await jest.advanceTimersByTimeAsync(400);
    bloc.add(send('Gdańsk'));
    await jest.advanceTimersByTimeAsync(400);
    const gdansk = new GeolocationData(54.352, 18.6466, null, 'Gdańsk');
    // The newer term is answered first; the reply for the older one then arrives and must leave
    // the Gdańsk result in place.
    replies.calls[1].succeed([gdansk]);
    // Advancing by 0 ms moves no debounce forward; it just lets the promise callbacks of the reply
    // run.
    await jest.advanceTimersByTimeAsync(0);
    replies.calls[0].succeed([new GeolocationData(0, 0, null, 'Gdów')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(states).toEqual([
      new GetGeolocationWithAddressLoadingState(),
      new GetGeolocationWithAddressDataState([gdansk]),
    ]);
  });
});
