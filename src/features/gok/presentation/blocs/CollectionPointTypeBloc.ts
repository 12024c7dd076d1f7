import type { GetCollectionPointTypesUsecase } from '@/features/gok/domain/usecases/GetCollectionPointTypesUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  GetCollectionPointTypesEvent,
  type CollectionPointTypeEvent,
} from './CollectionPointTypeEvent';
import {
  CollectionPointTypeDataState,
  CollectionPointTypeEmptyState,
  CollectionPointTypeErrorState,
  CollectionPointTypeInitialState,
  CollectionPointTypeLoadingState,
  type CollectionPointTypeState,
} from './CollectionPointTypeState';

/** The kinds of collection point that an operator offers. */
export class CollectionPointTypeBloc extends EventStateMachine<
  CollectionPointTypeEvent,
  CollectionPointTypeState
> {
  constructor(private readonly getCollectionPointTypes: GetCollectionPointTypesUsecase) {
    super(new CollectionPointTypeInitialState());
    // Loads run side by side: a retry during a load publishes both answers as they come.
    this.on(GetCollectionPointTypesEvent, async (event, emit) => {
      emit(new CollectionPointTypeLoadingState());
      const result = await this.getCollectionPointTypes.call(event.params);
      result.fold(
        (failure) => emit(new CollectionPointTypeErrorState(failure)),
        (types) =>
          emit(
            types.length === 0
              ? new CollectionPointTypeEmptyState()
              : new CollectionPointTypeDataState(types),
          ),
      );
    });
  }
}
