import type { GetCollectionPointsUsecase } from '@/features/gok/domain/usecases/GetCollectionPointsUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { GetCollectionPointsEvent, type CollectionPointEvent } from './CollectionPointEvent';
import {
  CollectionPointDataState,
  CollectionPointEmptyState,
  CollectionPointErrorState,
  CollectionPointInitialState,
  CollectionPointLoadingState,
  type CollectionPointState,
} from './CollectionPointState';

/** The collection points of one kind. */
export class CollectionPointBloc extends EventStateMachine<
  CollectionPointEvent,
  CollectionPointState
> {
  constructor(private readonly getCollectionPoints: GetCollectionPointsUsecase) {
    super(new CollectionPointInitialState());
    // Loads run side by side: a retry during a load publishes both answers as they come.
    this.on(GetCollectionPointsEvent, async (event, emit) => {
      emit(new CollectionPointLoadingState());
      const result = await this.getCollectionPoints.call(event.params);
      result.fold(
        (failure) => emit(new CollectionPointErrorState(failure)),
        (points) =>
          emit(
            points.length === 0
              ? new CollectionPointEmptyState()
              : new CollectionPointDataState(points),
          ),
      );
    });
  }
}
