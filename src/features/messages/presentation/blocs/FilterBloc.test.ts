import { FilterBloc } from './FilterBloc';
import { RemoveAllFiltersEvent } from './FilterEvent';
import { FilterDataState, type FilterState } from './FilterState';

describe('FilterBloc', () => {
  it('publishes the reset and then empty selections on every clearing, also a repeated one', () => {
    const bloc = new FilterBloc();
    const states: FilterState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new RemoveAllFiltersEvent());
    bloc.add(new RemoveAllFiltersEvent());
    expect(states.map((state) => state.constructor.name)).toEqual([
      'FilterResetState',
      'FilterDataState',
      'FilterResetState',
      'FilterDataState',
    ]);
    expect(bloc.state).toEqual(new FilterDataState([], [], false, false, false));
  });
});
