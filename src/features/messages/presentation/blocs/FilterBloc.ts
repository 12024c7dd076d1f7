import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type FilterEvent, RemoveAllFiltersEvent } from './FilterEvent';
import {
  FilterDataState,
  FilterInitialState,
  FilterResetState,
  type FilterState,
} from './FilterState';

/** The filters of the message list; the home shell provides one to the tab screens. */
export class FilterBloc extends EventStateMachine<FilterEvent, FilterState> {
  constructor() {
    super(new FilterInitialState());
    this.on(RemoveAllFiltersEvent, (_event, emit) => {
      // The reset state comes first, so that listeners hear of a clearing also when nothing was set.
      emit(new FilterResetState());
      emit(FilterDataState.empty());
    });
  }
}
