import type { SearchStreetUsecase } from '@/features/location/domain/usecases/SearchStreetUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { debounce } from '@/platform/state/transformers';

import { SEARCH_DEBOUNCE_MS } from './SearchLocationBloc';
import {
  SearchStreetInitEvent,
  SearchStreetQueryEvent,
  SearchStreetSaveEvent,
  type SearchStreetEvent,
} from './SearchStreetEvent';
import {
  SearchStreetDataState,
  SearchStreetErrorState,
  SearchStreetInitialState,
  SearchStreetLoadingState,
  SearchStreetNotFoundState,
  SearchStreetSaveDataState,
  type SearchStreetState,
} from './SearchStreetState';

/** The street search of a town (debounced), or the form's holder of the picked street. */
export class SearchStreetBloc extends EventStateMachine<SearchStreetEvent, SearchStreetState> {
  constructor(private readonly searchStreet: SearchStreetUsecase) {
    super(new SearchStreetInitialState());
    this.on(
      SearchStreetQueryEvent,
      async (event, emit) => {
        emit(new SearchStreetLoadingState());
        const result = await this.searchStreet.call(event.params);
        result.fold(
          (failure) => emit(new SearchStreetErrorState(failure)),
          (streets) =>
            emit(
              streets.length > 0
                ? new SearchStreetDataState(streets)
                : new SearchStreetNotFoundState(),
            ),
        );
      },
      debounce(SEARCH_DEBOUNCE_MS),
    );
    this.on(SearchStreetInitEvent, (_event, emit) => emit(new SearchStreetInitialState()));
    this.on(SearchStreetSaveEvent, (event, emit) =>
      emit(new SearchStreetSaveDataState(event.street)),
    );
  }
}
