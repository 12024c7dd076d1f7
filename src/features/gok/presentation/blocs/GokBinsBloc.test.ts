import { GetGokSegregationBinsFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { GetGokSegregationBinsParamsModel } from '@/features/gok/data/models/GetGokSegregationBinsParamsModel';
import { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { GetGokSegregationBinsUsecase } from '@/features/gok/domain/usecases/GetGokSegregationBinsUsecase';
import { settle } from '@/features/location/testing/controlledCalls';

import { GokBinsBloc } from './GokBinsBloc';
import { GetGokBinsEvent, GokBinSelectedEvent } from './GokBinsEvent';
import {
  GokBinsDataState,
  GokBinsEmptyState,
  GokBinsErrorState,
  GokBinsLoadingState,
  type GokBinsState,
} from './GokBinsState';

const bin = (id: number, type: string | null) =>
  new SegregationBin(id, `Pojemnik ${id}`, type, null, '#004CD0', null, [], []);

const untyped = bin(1, null);
const paper = bin(2, 'PAPER');
const glass = bin(3, 'GLASS');
const bio = bin(4, 'BIO');
/** The glass bin as a later answer sends it, its rules changed meanwhile. */
const glassAgain = new SegregationBin(3, 'Szkło', 'GLASS', null, '#00695C', null, ['słoiki'], []);

type Step = { load: SegregationBin[] | 'fails'; type?: string } | { pick: SegregationBin };

function machine() {
  const answers: FailureOr<SegregationBin[]>[] = [];
  const getGokSegregationBins = jest.fn(async () => answers.shift()!);
  const bloc = new GokBinsBloc(
    new GetGokSegregationBinsUsecase({ getGokSegregationBins } as unknown as GokRepository),
  );
  const states: GokBinsState[] = [];
  bloc.subscribe((state) => states.push(state));
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      if ('pick' in step) {
        bloc.add(new GokBinSelectedEvent(step.pick));
      } else {
        answers.push(
          step.load === 'fails'
            ? FailureOr.left(new GetGokSegregationBinsFailure())
            : FailureOr.right(step.load),
        );
        bloc.add(new GetGokBinsEvent(new GetGokSegregationBinsParamsModel(11), step.type ?? null));
      }
      await settle();
    }
  };
  return { bloc, states, run, getGokSegregationBins };
}

describe('GokBinsBloc selection', () => {
  const all = [untyped, paper, glass, bio];
  const typed = [paper, glass, bio];

  it.each<[string, Step[], GokBinsState]>([
    ['a preselected type opens on its bin', [{ load: all, type: 'GLASS' }], data(typed, glass)],
    [
      'no type selects the first typed bin, never the bin without a type',
      [{ load: all }],
      data(typed, paper),
    ],
    [
      'an unknown type selects the first typed bin',
      [{ load: all, type: 'METAL' }],
      data(typed, paper),
    ],
    [
      'a bin picked earlier stays selected across loads, over the type asked for',
      [{ load: all }, { pick: bio }, { load: all, type: 'GLASS' }],
      data(typed, bio),
    ],
    [
      'the earlier pick is found in a reloaded list by its type',
      [{ load: all }, { pick: glass }, { load: [paper, glassAgain] }],
      data([paper, glassAgain], glassAgain),
    ],
    [
      'a pick the new list no longer has gives way to the type asked for',
      [{ load: all }, { pick: bio }, { load: [paper, glass], type: 'GLASS' }],
      data([paper, glass], glass),
    ],
    [
      'a pick the new list no longer has, without a type, gives way to the first bin',
      [{ load: all }, { pick: bio }, { load: [untyped, glass, paper] }],
      data([glass, paper], glass),
    ],
    ['no typed bins: no bins and nothing selected', [{ load: [untyped] }], data([], null)],
    ['an empty list', [{ load: [] }], new GokBinsEmptyState()],
    [
      'a retry after a failure keeps the pick',
      [{ load: all, type: 'PAPER' }, { pick: glass }, { load: 'fails' }, { load: all }],
      data(typed, glass),
    ],
    [
      'a pick of a bin the list does not hold is ignored',
      [{ load: [paper, glass] }, { pick: bio }, { pick: untyped }],
      data([paper, glass], paper),
    ],
  ])('%s', async (_name, steps, expected) => {
    const { bloc, run } = machine();
    await run(steps);
    expect(bloc.state).toEqual(expected);
  });

  it('publishes loading first, and a failure leaves the list and the pick as they were', async () => {
    const { states, run } = machine();
    await run([{ load: typed }, { pick: bio }, { load: 'fails' }, { pick: glass }]);
    expect(states).toEqual([
      new GokBinsLoadingState(),
      data(typed, paper),
      data(typed, bio),
      new GokBinsLoadingState(),
      new GokBinsErrorState(new GetGokSegregationBinsFailure()),
      data(typed, glass),
    ]);
  });
});

function data(bins: SegregationBin[], selected: SegregationBin | null) {
  return new GokBinsDataState(bins, selected);
}
