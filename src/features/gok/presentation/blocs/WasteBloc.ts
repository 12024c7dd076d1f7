import { Subject } from '@/platform/rx';

import type { GetWasteUsecase } from '@/features/gok/domain/usecases/GetWasteUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { latestOnly } from '@/platform/state/latestOnly';
import { cancelledBy, debounce } from '@/platform/state/transformers';

import { SearchWasteEvent, SearchWasteShowInitEvent, type WasteEvent } from './WasteEvent';
import {
  WasteSearchDataState,
  WasteSearchEmptyState,
  WasteSearchErrorState,
  WasteSearchInitialState,
  WasteSearchLoadingState,
  type WasteState,
} from './WasteState';

/** The quiet time after the last change of the field before a phrase is searched. */
export const WASTE_SEARCH_DEBOUNCE_MS = 400;

/**
 * The waste search of an operator, as the user types. Only the newest phrase's reply is shown, and
 * clearing the field drops the search that is running or waiting, so the start page stays.
 */
export class WasteBloc extends EventStateMachine<WasteEvent, WasteState> {
  private readonly cleared = new Subject<void>();

  constructor(private readonly getWaste: GetWasteUsecase) {
    super(new WasteSearchInitialState());
    this.on(
      SearchWasteEvent,
      async (event, emit) => {
        emit(new WasteSearchLoadingState());
        const result = await this.getWaste.call(event.params);
        result.fold(
          (failure) => emit(new WasteSearchErrorState(failure)),
          (wastes) =>
            emit(
              wastes.length > 0 ? new WasteSearchDataState(wastes) : new WasteSearchEmptyState(),
            ),
        );
      },
      cancelledBy(this.cleared, latestOnly(debounce(WASTE_SEARCH_DEBOUNCE_MS))),
    );
    this.on(SearchWasteShowInitEvent, (_event, emit) => {
      this.cleared.next();
      emit(new WasteSearchInitialState());
    });
  }
}
