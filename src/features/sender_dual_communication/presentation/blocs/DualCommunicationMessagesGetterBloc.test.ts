import { GetDualCommunicationMessagesFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { settle } from '@/features/location/testing/controlledCalls';
import { DualCommunicationMessageModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageModel';
import { GetDualCommunicationParamModel } from '@/features/sender_dual_communication/data/models/GetDualCommunicationParamModel';
import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';
import type { GetDualCommunicationMessagesUsecase } from '@/features/sender_dual_communication/domain/usecases/GetDualCommunicationMessagesUsecase';
import { userMessageJson } from '@/features/sender_dual_communication/testing/dualCommunicationJson';

import { DualCommunicationMessagesGetterBloc } from './DualCommunicationMessagesGetterBloc';
import { LoadDualCommunicationMessagesGetterEvent } from './DualCommunicationMessagesGetterEvent';
import {
  DualCommunicationMessagesGetterDataState,
  DualCommunicationMessagesGetterEmptyState,
  DualCommunicationMessagesGetterErrorState,
  DualCommunicationMessagesGetterLoadingState,
  type DualCommunicationMessagesGetterState,
} from './DualCommunicationMessagesGetterState';

const message = (id: string, placed: string, owner = 'USER'): DualCommunicationMessage =>
  DualCommunicationMessageModel.fromJson({ ...userMessageJson, id, placed, owner });

function setUp(answer: FailureOr<DualCommunicationMessage[]>) {
  const call = jest.fn(async () => answer);
  const bloc = new DualCommunicationMessagesGetterBloc({
    call,
  } as unknown as GetDualCommunicationMessagesUsecase);
  const states: DualCommunicationMessagesGetterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, call };
}

async function load(messages: DualCommunicationMessage[]) {
  const { bloc, states } = setUp(FailureOr.right(messages));
  bloc.add(new LoadDualCommunicationMessagesGetterEvent(new GetDualCommunicationParamModel('s')));
  await settle();
  return states;
}

describe('DualCommunicationMessagesGetterBloc', () => {
  it('publishes the list as it came, with the ends of days and of owner runs', async () => {
    const messages = [
      message('a', '2026-03-01T10:00:00Z', 'SENDER'),
      message('b', '2026-03-02T10:00:00Z', 'USER'),
      message('c', '2026-03-01T11:00:00Z', 'USER'),
    ];
    const states = await load(messages);
    expect(states).toEqual([
      new DualCommunicationMessagesGetterLoadingState(),
      new DualCommunicationMessagesGetterDataState(
        messages,
        [messages[2], messages[1]],
        [messages[0], messages[2]],
      ),
    ]);
  });

  it.each([
    ['one owner only: one run', ['USER', 'USER', 'USER'], ['m2']],
    ['alternating owners: every message', ['USER', 'SENDER', 'USER'], ['m0', 'm1', 'm2']],
    ['two runs', ['SENDER', 'SENDER', 'USER', 'USER'], ['m1', 'm3']],
  ])('ends owner runs: %s', async (_name, owners, lastOfRuns) => {
    const messages = owners.map((owner, i) => message(`m${i}`, '2026-03-02T10:00:00Z', owner));
    const [, data] = await load(messages);
    expect(
      (data as DualCommunicationMessagesGetterDataState).lastMessagesOfOwnerRuns.map((m) => m.id),
    ).toEqual(lastOfRuns);
  });

  it.each<[string, FailureOr<DualCommunicationMessage[]>, DualCommunicationMessagesGetterState]>([
    ['an empty chat', FailureOr.right([]), new DualCommunicationMessagesGetterEmptyState()],
    [
      'a failed load',
      FailureOr.left(new GetDualCommunicationMessagesFailure()),
      new DualCommunicationMessagesGetterErrorState(new GetDualCommunicationMessagesFailure()),
    ],
  ])('publishes loading, then the state of %s', async (_name, answer, last) => {
    const { bloc, states, call } = setUp(answer);
    const params = new GetDualCommunicationParamModel('s-9');
    bloc.add(new LoadDualCommunicationMessagesGetterEvent(params));
    await settle();
    expect(call.mock.calls).toEqual([[params]]);
    expect(states).toEqual([new DualCommunicationMessagesGetterLoadingState(), last]);
  });
});
