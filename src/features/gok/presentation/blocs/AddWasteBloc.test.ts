import { AddWasteFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { AddNewWasteParamsModel } from '@/features/gok/data/models/AddNewWasteParamsModel';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { AddNewWasteUsecase } from '@/features/gok/domain/usecases/AddNewWasteUsecase';

import { AddWasteBloc } from './AddWasteBloc';
import { AddNewWasteEvent, AddNewWasteShowInitEvent } from './AddWasteEvent';
import {
  AddWasteErrorState,
  AddWasteInitialState,
  AddWasteSuccessState,
  type AddWasteState,
} from './AddWasteState';

function machine(...answers: FailureOr<boolean>[]) {
  const addNewWaste = jest.fn(async () => answers.shift()!);
  const bloc = new AddWasteBloc(
    new AddNewWasteUsecase({ addNewWaste } as unknown as GokRepository),
  );
  const states: AddWasteState[] = [];
  bloc.subscribe((state) => states.push(state));
  const report = async (query: string) => {
    bloc.add(new AddNewWasteEvent(new AddNewWasteParamsModel(11, query)));
    await jest.advanceTimersByTimeAsync(0);
  };
  return { bloc, states, report, addNewWaste };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddWasteBloc', () => {
  it.each([true, false])(
    'a report answered with %s is received, with no loading state before it',
    async (answer) => {
      const m = machine(FailureOr.right(answer));
      await m.report(' pudełko po pizzy ');
      expect(m.addNewWaste).toHaveBeenCalledWith(
        new AddNewWasteParamsModel(11, ' pudełko po pizzy '),
      );
      expect(m.states).toEqual([new AddWasteSuccessState()]);
    },
  );

  it('publishes every failure, a second one in a row too', async () => {
    const m = machine(FailureOr.left(new AddWasteFailure()), FailureOr.left(new AddWasteFailure()));
    await m.report('pudełko');
    await m.report('pudełko');
    expect(m.states).toEqual([
      new AddWasteErrorState(new AddWasteFailure()),
      new AddWasteErrorState(new AddWasteFailure()),
    ]);
  });

  it('brings the button back one second after the last change of the field', async () => {
    const m = machine(FailureOr.right(true));
    await m.report('pudełko');
    m.bloc.add(new AddNewWasteShowInitEvent());
    await jest.advanceTimersByTimeAsync(600);
    m.bloc.add(new AddNewWasteShowInitEvent());
    await jest.advanceTimersByTimeAsync(999);
    expect(m.bloc.state).toEqual(new AddWasteSuccessState());
    await jest.advanceTimersByTimeAsync(1);
    expect(m.states).toEqual([new AddWasteSuccessState(), new AddWasteInitialState()]);
  });

  it('keeps the thanks of a report sent within a second of the last edit', async () => {
    const m = machine(FailureOr.right(true));
    m.bloc.add(new AddNewWasteShowInitEvent());
    await jest.advanceTimersByTimeAsync(300);
    await m.report('hulajnoga');
    await jest.advanceTimersByTimeAsync(2000);
    expect(m.states).toEqual([new AddWasteSuccessState()]);
    // A later edit still brings the button back.
    m.bloc.add(new AddNewWasteShowInitEvent());
    await jest.advanceTimersByTimeAsync(1000);
    expect(m.bloc.state).toEqual(new AddWasteInitialState());
  });
});
