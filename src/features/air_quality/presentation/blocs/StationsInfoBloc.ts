import { GetStationsInfoParamsModel } from '@/features/air_quality/data/models/GetStationsInfoParamsModel';
import type { StationInfo } from '@/features/air_quality/domain/entities/StationInfo';
import { sortByDistance } from '@/features/air_quality/domain/entities/stationDistanceOrder';
import type { GetStationsInfoUsecase } from '@/features/air_quality/domain/usecases/GetStationsInfoUsecase';
import { EventStateMachine, type Emitter } from '@/platform/state/EventStateMachine';

import {
  selectedTownIdOf,
  type SelectedTownSource,
} from '@/features/location/presentation/blocs/selectedTownId';
import {
  GetStationsInfoEvent,
  SortStationsInfoEvent,
  type StationsInfoEvent,
} from './StationsInfoEvent';
import {
  StationsInfoDataState,
  StationsInfoEmptyState,
  StationsInfoErrorState,
  StationsInfoInitialState,
  StationsInfoLoadingState,
  type StationsInfoState,
} from './StationsInfoState';

/**
 * The stations near the selected town for the station chooser. It keeps the last non-empty list and
 * the sorted flag; once sorted, every reload arrives in distance order until the machine is closed.
 */
export class StationsInfoBloc extends EventStateMachine<StationsInfoEvent, StationsInfoState> {
  private kept: readonly StationInfo[] | null = null;
  private sorted = false;
  /** Counts loads; only the latest one's answer is taken. */
  private loads = 0;

  constructor(
    private readonly getStationsInfo: GetStationsInfoUsecase,
    private readonly selection: SelectedTownSource,
  ) {
    super(new StationsInfoInitialState());
    // No loading state: the list on screen stays until the answer.
    this.on(GetStationsInfoEvent, (_event, emit) => this.load(emit));
    this.on(SortStationsInfoEvent, async (_event, emit) => {
      if (this.kept === null) {
        if (selectedTownIdOf(this.selection) === null) return;
        emit(new StationsInfoLoadingState());
        // The first list arrives in the gateway's order; the next sort sorts it.
        await this.load(emit);
        return;
      }
      emit(new StationsInfoLoadingState());
      // A sorted copy: the list of a published state is never reordered under its readers.
      this.kept = sortByDistance(this.kept);
      this.sorted = true;
      emit(new StationsInfoDataState(this.kept, true));
    });
  }

  private async load(emit: Emitter<StationsInfoState>): Promise<void> {
    const townId = selectedTownIdOf(this.selection);
    if (townId === null) return;
    const load = ++this.loads;
    const result = await this.getStationsInfo.call(new GetStationsInfoParamsModel(townId));
    // An older answer that comes in late would show a list the newer load has replaced.
    if (load !== this.loads) return;
    result.fold(
      (failure) => emit(new StationsInfoErrorState(failure)),
      (stations) => {
        if (stations.length === 0) {
          emit(new StationsInfoEmptyState());
          return;
        }
        this.kept = this.sorted ? sortByDistance(stations) : stations;
        emit(new StationsInfoDataState(this.kept, this.sorted));
      },
    );
  }

  close(): Promise<void> {
    this.kept = null;
    this.sorted = false;
    return super.close();
  }
}
