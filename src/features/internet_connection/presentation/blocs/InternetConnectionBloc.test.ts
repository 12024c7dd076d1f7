/*
 * Tests the path from the platform's network report to the states the bloc publishes. The first
 * group runs the real reachabilityKindOf and the model together. The second drives the bloc
 * through setUp, which fakes the adapter and the use case and records the published states, so
 * that a test can either request a check or push a platform change.
 */
import { GetInternetConnectionInfoFailure } from '@/core/error/failures';
import { ConnectivityInfoModel } from '@/features/internet_connection/data/models/ConnectivityInfoModel';
import {
  type Reachability,
  type ReachabilityKind,
  reachabilityKindOf,
} from '@/platform/reachability';
import {
  ConnectionKind,
  ConnectivityInfo,
} from '@/features/internet_connection/domain/entities/ConnectivityInfo';
import type { GetIsUserConnectedUsecase } from '@/features/internet_connection/domain/usecases/GetIsUserConnectedUsecase';
import { FailureOr } from '@/core/error/FailureOr';

import {
  CheckIfIsConnectedEvent,
  ConnectedToInternetState,
  InternetConnectionLoadingState,
  NotConnectedToInternetState,
  InternetConnectionBloc,
} from './InternetConnectionBloc';

type NetType = string;

describe('ConnectivityInfoModel', () => {
  // The connected flag outweighs the type: wifi with false is none, and unknown with null is none
  // as well, while unknown with true counts as other.
  it.each<[NetType, boolean | null, ConnectionKind]>([
    ['wifi', true, ConnectionKind.wifi],
    ['cellular', true, ConnectionKind.mobile],
    ['ethernet', true, ConnectionKind.other],
    ['vpn', true, ConnectionKind.other],
    ['other', true, ConnectionKind.other],
    ['none', false, ConnectionKind.none],
    ['wifi', false, ConnectionKind.none],
    ['unknown', null, ConnectionKind.none],
    ['unknown', true, ConnectionKind.other],
  ])('%s (connected: %s) is %s', (type, isConnected, kind) => {
    const reached = reachabilityKindOf({ type, isConnected } as never);
    expect(ConnectivityInfoModel.fromReachability(reached).kind).toBe(kind);
  });
});

function setUp(answer: () => Promise<FailureOr<ConnectivityInfo>>) {
  // Does nothing until the bloc's constructor calls onChange, which replaces it with the bloc's
  // listener.
  let push: (kind: ReachabilityKind) => void = () => undefined;
  const unsubscribe = jest.fn();
  const reachability = {
    onChange: (listener: (kind: ReachabilityKind) => void) => {
      push = listener;
      return unsubscribe;
    },
  } as unknown as Reachability;
  // The bloc uses just call from the use case, so a plain object with that method will do.
  const bloc = new InternetConnectionBloc(reachability, {
    call: answer,
  } as unknown as GetIsUserConnectedUsecase);
  const states: unknown[] = [];
  // Subscribed after construction, so the initial state isn't among the recorded ones.
  bloc.subscribe((s) => states.push(s));
  return {
    bloc,
    states,
    // Reads the variable at call time and so reaches the bloc's listener. The cast holds because
    // the enum's text values equal the adapter's kind names.
    push: (kind: ConnectionKind) => push(kind as ReachabilityKind),
    unsubscribe,
  };
}

describe('InternetConnectionBloc', () => {
  // An unreadable connection is expected to end like an offline one; the failure gets no state of
  // its own.
  it.each([
    [
      'connected',
      FailureOr.right(new ConnectivityInfo(ConnectionKind.wifi)),
      ConnectedToInternetState,
    ],
    [
      'offline',
      FailureOr.right(new ConnectivityInfo(ConnectionKind.none)),
      NotConnectedToInternetState,
    ],
    [
      'unreadable',
      FailureOr.left(new GetInternetConnectionInfoFailure()),
      NotConnectedToInternetState,
    ],
  ])('a check that finds the phone %s passes through loading', async (_name, answer, Result) => {
    const { bloc, states } = setUp(async () => answer as FailureOr<ConnectivityInfo>);
    bloc.add(new CheckIfIsConnectedEvent());
    // A zero timeout fires after the pending promise callbacks, so the awaited answer has been
    // handled before the states are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(states).toEqual([new InternetConnectionLoadingState(), new Result()]);
  });

  it('follows changes, and a switch between connected kinds publishes nothing new', async () => {
    const { states, push } = setUp(async () =>
      FailureOr.right(new ConnectivityInfo(ConnectionKind.wifi)),
    );
    // Nothing is awaited between the pushes and the comparison, because the bloc handles a
    // platform change synchronously.
    push(ConnectionKind.wifi);
    push(ConnectionKind.mobile);
    push(ConnectionKind.other);
    push(ConnectionKind.none);
    // Four pushes leave two states: wifi, mobile and other all map to the connected state, so the
    // second and third equal the current one and aren't published.
    expect(states).toEqual([new ConnectedToInternetState(), new NotConnectedToInternetState()]);
  });

  it('stops following the platform when closed', async () => {
    const { bloc, unsubscribe } = setUp(async () =>
      FailureOr.right(new ConnectivityInfo(ConnectionKind.wifi)),
    );
    // Closing has to call the function that onChange returned, or the adapter would keep calling a
    // closed bloc.
    await bloc.close();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
