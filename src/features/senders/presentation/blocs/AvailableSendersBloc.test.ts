import { GetSendersFailure } from '@/core/error/failures';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import { Sender } from '@/features/senders/domain/entities/Sender';
import type { GetAvailableSendersUsecase } from '@/features/senders/domain/usecases/GetAvailableSendersUsecase';

import { AvailableSendersBloc } from './AvailableSendersBloc';
import { AvailableSendersGetSendersEvent } from './AvailableSendersEvent';
import {
  AvailableSendersDataState,
  AvailableSendersEmptyState,
  AvailableSendersErrorState,
  AvailableSendersLoadingState,
  type AvailableSendersState,
} from './AvailableSendersState';

const sender = (id: string, active = true) =>
  new Sender(id, `Nadawca ${id}`, null, null, false, null, false, active, []);

function setUp() {
  const { fn, calls } = controlledCalls<Sender[]>();
  const bloc = new AvailableSendersBloc({ call: fn } as unknown as GetAvailableSendersUsecase);
  const states: AvailableSendersState[] = [];
  bloc.subscribe((state) => states.push(state));
  const load = (townId: string) =>
    bloc.add(new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel(townId), true));
  return { bloc, calls, states, load };
}

describe('AvailableSendersBloc', () => {
  it.each<
    [string, (answer: ReturnType<typeof setUp>['calls'][0]) => Promise<void>, AvailableSendersState]
  >([
    [
      'every sender, inactive ones too',
      (call) => call.succeed([sender('S1'), sender('S2', false)]),
      new AvailableSendersDataState([sender('S1'), sender('S2', false)]),
    ],
    [
      'the empty state for a town without senders',
      (call) => call.succeed([]),
      new AvailableSendersEmptyState(),
    ],
    [
      'the failure',
      (call) => call.fail(new GetSendersFailure()),
      new AvailableSendersErrorState(new GetSendersFailure()),
    ],
  ])('loads the town given, then publishes %s', async (_name, answer, expected) => {
    const { calls, states, load } = setUp();
    load('T9');
    await settle();
    expect(calls.map((c) => c.params)).toEqual([new GetAvailableSendersParamsModel('T9')]);
    await answer(calls[0]);
    expect(states).toEqual([new AvailableSendersLoadingState(), expected]);
  });

  it('publishes only the senders of the town asked for last', async () => {
    const { calls, states, load } = setUp();
    load('T1');
    load('T2');
    await settle();
    await calls[1].succeed([sender('S2')]);
    await calls[0].succeed([sender('S1')]);
    expect(states).toEqual([
      new AvailableSendersLoadingState(),
      new AvailableSendersDataState([sender('S2')]),
    ]);
  });
});
