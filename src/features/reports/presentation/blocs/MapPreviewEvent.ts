import type { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { Value } from '@/platform/equality';

export abstract class MapPreviewEvent extends Value {}

/** Shows the picked place in the preview. */
export class AddMapPreviewEvent extends MapPreviewEvent {
  constructor(readonly point: GeoPoint) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.point];
  }
}

/** Hides the preview; the form keeps the point. */
export class ResetMapPreviewEvent extends MapPreviewEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
