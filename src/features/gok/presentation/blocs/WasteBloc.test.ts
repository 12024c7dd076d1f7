import { GetWasteFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { GetWasteParamsModel } from '@/features/gok/data/models/GetWasteParamsModel';
import { Waste } from '@/features/gok/domain/entities/Waste';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { GetWasteUsecase } from '@/features/gok/domain/usecases/GetWasteUsecase';

import { WasteBloc } from './WasteBloc';
import { SearchWasteEvent, SearchWasteShowInitEvent } from './WasteEvent';
import {
  WasteSearchDataState,
  WasteSearchEmptyState,
  WasteSearchErrorState,
  WasteSearchInitialState,
  WasteSearchLoadingState,
  type WasteState,
} from './WasteState';

const waste = (id: number, name: string) => new Waste(id, name, null, null, []);
const bottle = waste(1, 'butelka plastikowa');
const jar = waste(2, 'butelka szklana');

/** The search replies, answered by the test in any order. */
function machine() {
  const pending = new Map<string, (answer: FailureOr<Waste[]>) => void>();
  const getWaste = jest.fn(
    (params: GetWasteParamsModel) =>
      new Promise<FailureOr<Waste[]>>((resolve) => pending.set(params.phrase, resolve)),
  );
  const bloc = new WasteBloc(new GetWasteUsecase({ getWaste } as unknown as GokRepository));
  const states: WasteState[] = [];
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    states,
    searched: () => getWaste.mock.calls.map(([params]) => params.phrase),
    search: (phrase: string) => bloc.add(new SearchWasteEvent(new GetWasteParamsModel(phrase, 11))),
    clear: () => bloc.add(new SearchWasteShowInitEvent()),
    answer: async (phrase: string, answer: FailureOr<Waste[]>) => {
      pending.get(phrase)!(answer);
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WasteBloc', () => {
  it('searches the last phrase of a burst once the field has been still for 400 ms', async () => {
    const m = machine();
    m.search('bu');
    await jest.advanceTimersByTimeAsync(300);
    m.search('but');
    await jest.advanceTimersByTimeAsync(399);
    expect(m.searched()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(m.searched()).toEqual(['but']);
    expect(m.bloc.state).toEqual(new WasteSearchLoadingState());
  });

  it.each<[string, FailureOr<Waste[]>, WasteState]>([
    ['the wastes found', FailureOr.right([bottle, jar]), new WasteSearchDataState([bottle, jar])],
    ['the empty state for no result', FailureOr.right([]), new WasteSearchEmptyState()],
    [
      'the failure',
      FailureOr.left(new GetWasteFailure()),
      new WasteSearchErrorState(new GetWasteFailure()),
    ],
  ])('publishes loading, then %s', async (_name, answer, expected) => {
    const m = machine();
    m.search('butelka');
    await jest.advanceTimersByTimeAsync(400);
    await m.answer('butelka', answer);
    expect(m.states).toEqual([new WasteSearchLoadingState(), expected]);
  });

  it('never lets a slow reply to an older phrase replace the newer one', async () => {
    const m = machine();
    m.search('butel');
    await jest.advanceTimersByTimeAsync(400);
    m.search('butelka');
    await jest.advanceTimersByTimeAsync(400);
    expect(m.searched()).toEqual(['butel', 'butelka']);
    await m.answer('butelka', FailureOr.right([jar]));
    await m.answer('butel', FailureOr.right([bottle, jar]));
    expect(m.states).toEqual([new WasteSearchLoadingState(), new WasteSearchDataState([jar])]);
  });

  it.each<[string, number, string[], WasteState[]]>([
    [
      'a search under way',
      400,
      ['butelka'],
      [new WasteSearchLoadingState(), new WasteSearchInitialState()],
    ],
    ['a search still waiting out its quiet time', 200, [], []],
  ])('clearing the field drops %s', async (_name, waited, searched, states) => {
    const m = machine();
    m.search('butelka');
    await jest.advanceTimersByTimeAsync(waited);
    m.clear();
    await jest.advanceTimersByTimeAsync(1000);
    if (m.searched().length > 0) await m.answer('butelka', FailureOr.right([bottle]));
    expect(m.searched()).toEqual(searched);
    expect(m.states).toEqual(states);
    expect(m.bloc.state).toEqual(new WasteSearchInitialState());
  });

  it('searches again after the field was cleared', async () => {
    const m = machine();
    m.search('butelka');
    await jest.advanceTimersByTimeAsync(100);
    m.clear();
    m.search('słoik');
    await jest.advanceTimersByTimeAsync(400);
    expect(m.searched()).toEqual(['słoik']);
    await m.answer('słoik', FailureOr.right([jar]));
    expect(m.bloc.state).toEqual(new WasteSearchDataState([jar]));
  });
});
