/*
 * Holds the two states of MapPreviewBloc: hidden, or shown with a point. Hidden states are all
 * equal, while shown ones compare by their point.
 */
import type { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { Value } from '@/platform/equality';

export abstract class MapPreviewState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No preview: the place field shows its button. */
export class MapPreviewInitialState extends MapPreviewState {}

export class MapPreviewDataState extends MapPreviewState {
  constructor(readonly point: GeoPoint) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.point];
  }
}
