import type { Failure } from '@/core/error/failures';
import type { StationInfo } from '@/features/air_quality/domain/entities/StationInfo';
import { Value } from '@/platform/equality';

export abstract class StationsInfoState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class StationsInfoInitialState extends StationsInfoState {}

/** A sort waits for the first list. */
export class StationsInfoLoadingState extends StationsInfoState {}

/** The stations near the town, never empty; `sorted` is true once they are in distance order. */
export class StationsInfoDataState extends StationsInfoState {
  constructor(
    readonly stations: readonly StationInfo[],
    readonly sorted: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stations, this.sorted];
  }
}

/** No station near the town. */
export class StationsInfoEmptyState extends StationsInfoState {}

/** The load failed. */
export class StationsInfoErrorState extends StationsInfoState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
