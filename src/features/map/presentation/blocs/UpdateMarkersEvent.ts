/*
 * Defines the input of the marker bloc: one event with the full set to show, which replaces the
 * previous markers instead of adding to them.
 */
import type { MapMarker } from '@/features/map/domain/entities/MapMarker';
import { Value } from '@/platform/equality';

export abstract class UpdateMarkersEvent extends Value {}

/** The markers to show next. */
export class GetUpdatedMarkersEvent extends UpdateMarkersEvent {
  constructor(readonly markers: ReadonlySet<MapMarker>) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.markers];
  }
}
