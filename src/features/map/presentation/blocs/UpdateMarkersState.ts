/*
 * Describes what a map page has to draw: nothing yet, or a list of markers. The base class leaves
 * props to its subclasses.
 */
import type { MapMarker } from '@/features/map/domain/entities/MapMarker';
import { Value } from '@/platform/equality';

export abstract class UpdateMarkersState extends Value {}

/** Nothing to show yet. */
export class UpdateMarkersInitialState extends UpdateMarkersState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The markers on show. */
export class UpdateMarkersDataState extends UpdateMarkersState {
  /**
   * An empty list is allowed here, and it differs from the initial state: markers were given, but
   * there were none.
   */
  constructor(readonly markers: readonly MapMarker[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.markers];
  }
}
