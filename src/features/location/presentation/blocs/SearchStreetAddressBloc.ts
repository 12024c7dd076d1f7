import type { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import type { SearchStreetAddressUsecase } from '@/features/location/domain/usecases/SearchStreetAddressUsecase';
import type { SearchTownAddressUsecase } from '@/features/location/domain/usecases/SearchTownAddressUsecase';
import type { FailureOr } from '@/core/error/FailureOr';
import { EventStateMachine, type Emitter } from '@/platform/state/EventStateMachine';
import { debounce } from '@/platform/state/transformers';

import { SEARCH_DEBOUNCE_MS } from './SearchLocationBloc';
import {
  SearchStreetAddressInitialEvent,
  SearchStreetAddressQueryEvent,
  SearchStreetAddressSaveEvent,
  SearchTownAddressQueryEvent,
  type SearchStreetAddressEvent,
} from './SearchStreetAddressEvent';
import {
  SearchStreetAddressDataState,
  SearchStreetAddressErrorState,
  SearchStreetAddressInitialState,
  SearchStreetAddressLoadingState,
  SearchStreetAddressNotFoundState,
  SearchStreetAddressSaveDataState,
  SearchTownAddressDataState,
  type SearchStreetAddressState,
} from './SearchStreetAddressState';

/**
 * The house-number search on a street or in a town (each kind debounced by itself), or the form's
 * holder of the picked number.
 */
export class SearchStreetAddressBloc extends EventStateMachine<
  SearchStreetAddressEvent,
  SearchStreetAddressState
> {
  constructor(
    private readonly searchStreetAddress: SearchStreetAddressUsecase,
    private readonly searchTownAddress: SearchTownAddressUsecase,
  ) {
    super(new SearchStreetAddressInitialState());
    this.on(
      SearchStreetAddressQueryEvent,
      (event, emit) =>
        this.search(
          () => this.searchStreetAddress.call(event.params),
          (found) => new SearchStreetAddressDataState(found),
          emit,
        ),
      debounce(SEARCH_DEBOUNCE_MS),
    );
    this.on(
      SearchTownAddressQueryEvent,
      (event, emit) =>
        this.search(
          () => this.searchTownAddress.call(event.params),
          (found) => new SearchTownAddressDataState(found),
          emit,
        ),
      debounce(SEARCH_DEBOUNCE_MS),
    );
    this.on(SearchStreetAddressInitialEvent, (_event, emit) =>
      emit(new SearchStreetAddressInitialState()),
    );
    this.on(SearchStreetAddressSaveEvent, (event, emit) =>
      emit(new SearchStreetAddressSaveDataState(event.streetAddress)),
    );
  }

  private async search(
    request: () => Promise<FailureOr<StreetAddress[]>>,
    dataState: (found: readonly StreetAddress[]) => SearchStreetAddressState,
    emit: Emitter<SearchStreetAddressState>,
  ): Promise<void> {
    emit(new SearchStreetAddressLoadingState());
    const result = await request();
    result.fold(
      (failure) => emit(new SearchStreetAddressErrorState(failure)),
      (found) => emit(found.length > 0 ? dataState(found) : new SearchStreetAddressNotFoundState()),
    );
  }
}
