import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import type { LatLng } from '@/platform/mapViewTypes';

/** What the grouping needs of an item: where it stands and the geohash of that place. */
export interface ClusterItem {
  readonly location: LatLng;
  readonly geohash: string;
}

/** A group of items shown as one marker; it stands at the mean of its items' positions. */
export class Cluster<T extends ClusterItem> {
  readonly location: GeoPoint;

  constructor(readonly items: readonly T[]) {
    if (items.length === 0) throw new Error('A cluster holds at least one item');
    let latitude = 0;
    let longitude = 0;
    for (const item of items) {
      latitude += item.location.latitude;
      longitude += item.location.longitude;
    }
    this.location = new GeoPoint(latitude / items.length, longitude / items.length);
  }

  get count(): number {
    return this.items.length;
  }

  get isMultiple(): boolean {
    return this.items.length > 1;
  }
}
