import { GetStationsParamsModel } from '@/features/air_quality/data/models/GetStationsParamsModel';
import type { GetStationsUsecase } from '@/features/air_quality/domain/usecases/GetStationsUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import {
  selectedTownIdOf,
  type SelectedTownSource,
} from '@/features/location/presentation/blocs/selectedTownId';
import { GetStationsEvent, type StationsEvent } from './StationsEvent';
import {
  StationsDataState,
  StationsEmptyState,
  StationsErrorState,
  StationsInitialState,
  StationsLoadingState,
  type StationsState,
} from './StationsState';

/** The stations the user observes in the selected town (or in the town a load names). */
export class StationsBloc extends EventStateMachine<StationsEvent, StationsState> {
  constructor(
    private readonly getStations: GetStationsUsecase,
    private readonly selection: SelectedTownSource,
  ) {
    super(new StationsInitialState());
    // A newer load (another town selected, the chooser closed) cancels the one under way, so the
    // stations of a town left behind never replace those of the town now selected.
    this.on(
      GetStationsEvent,
      async (event, emit) => {
        const townId = event.townId ?? selectedTownIdOf(this.selection);
        if (townId === null) return;
        emit(new StationsLoadingState());
        const result = await this.getStations.call(new GetStationsParamsModel(townId));
        result.fold(
          (failure) => emit(new StationsErrorState(failure)),
          (stations) =>
            emit(stations.length > 0 ? new StationsDataState(stations) : new StationsEmptyState()),
        );
      },
      restartable(),
    );
  }
}
