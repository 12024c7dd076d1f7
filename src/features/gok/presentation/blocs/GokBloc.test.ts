/*
 * Runs GokBloc over the real use case and a repository mock that offers just getGok, and compares
 * the full list of states published after subscribing. The first test answers one load at once;
 * the second overlaps two loads under fake timers to hold the rule that the newer town wins.
 */
import { GetGokFailure } from '@/core/error/failures';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { Gok } from '@/features/gok/domain/entities/Gok';
import { GokModulesEnum } from '@/features/gok/domain/entities/GokModulesEnum';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { GetGokUsecase } from '@/features/gok/domain/usecases/GetGokUsecase';
import { settle } from '@/features/location/testing/controlledCalls';
import { FailureOr } from '@/core/error/FailureOr';

import { GokBloc } from './GokBloc';
import { GetGokEvent } from './GokEvent';
import { GokDataState, GokErrorState, GokLoadingState, type GokState } from './GokState';

const gok = new Gok(11, 'ZGO', 51.1, 17, 'Stopka', [GokModulesEnum.map]);

describe('GokBloc', () => {
  it.each<[string, FailureOr<Gok>, GokState]>([
    ['the operator', FailureOr.right(gok), new GokDataState(gok)],
    ['a failure', FailureOr.left(new GetGokFailure()), new GokErrorState(new GetGokFailure())],
  ])('loads the town given, then publishes %s', async (_name, answer, expected) => {
    const getGok = jest.fn(async () => answer);
    const bloc = new GokBloc(new GetGokUsecase({ getGok } as unknown as GokRepository));
    const states: GokState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetGokEvent(new GetGokParamsModel('101')));
    await settle();
    expect(getGok.mock.calls).toEqual([[new GetGokParamsModel('101')]]);
    // The list starts with the loading state, as the initial state is set before the subscription
    // and is not replayed to it.
    expect(states).toEqual([new GokLoadingState(), expected]);
  });

  it('after a town switch publishes the new town’s operator, even when the old one answers last', async () => {
    jest.useFakeTimers();
    try {
      const other = new Gok(12, 'MPO', 50, 19.9, 'Stopka', [GokModulesEnum.search]);
      // Town '101' answers 500 ms after its request, any other after 100 ms. With the second
      // request sent at 10 ms, the replies fall due at 500 and 110 ms, so the older one comes
      // last.
      const getGok = jest.fn(
        (params: GetGokParamsModel) =>
          new Promise<FailureOr<Gok>>((resolve) =>
            params.unitId === '101'
              ? setTimeout(() => resolve(FailureOr.right(gok)), 500)
              : setTimeout(() => resolve(FailureOr.right(other)), 100),
          ),
      );
      const bloc = new GokBloc(new GetGokUsecase({ getGok } as unknown as GokRepository));
      const states: GokState[] = [];
      bloc.subscribe((state) => states.push(state));
      bloc.add(new GetGokEvent(new GetGokParamsModel('101')));
      await jest.advanceTimersByTimeAsync(10);
      bloc.add(new GetGokEvent(new GetGokParamsModel('102')));
      // Moves the clock to 1010 ms, past both replies; stopping before 500 ms would leave the late
      // one out of the test.
      await jest.advanceTimersByTimeAsync(1000);
      // Loading appears once: the second load emits a state equal to the current one, which is not
      // published again.
      expect(states).toEqual([new GokLoadingState(), new GokDataState(other)]);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
