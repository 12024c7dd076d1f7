import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import type { LatLng } from '@/platform/mapViewTypes';

/** What the grouping needs of an item: where it stands and the geohash of that place. */
export interface ClusterItem {
  readonly location: LatLng;
  readonly geohash: string;
  /**
   * The first `characters` characters of `geohash` as a number (see `encodeGeohashBits`), when the
   * item can give them without building the text.
   */
  geohashBits?(characters: number): number;
}

/** A group known by its size and place, whose items are listed only when first asked for. */
export interface ClusterSummary<T> {
  readonly count: number;
  readonly location: GeoPoint;
  listItems(): readonly T[];
}

/** A group of items shown as one marker; it stands at the mean of its items' positions. */
export class Cluster<T extends ClusterItem> {
  readonly location: GeoPoint;
  readonly count: number;
  private listed: readonly T[] | undefined;
  private readonly summary: ClusterSummary<T> | undefined;

  /** `location`, when given with a list, is the mean the caller has already worked out. */
  constructor(source: readonly T[] | ClusterSummary<T>, location?: GeoPoint) {
    if (!isSummary(source)) {
      if (source.length === 0) throw new Error('A cluster holds at least one item');
      this.count = source.length;
      this.listed = source;
      if (location) {
        this.location = location;
        return;
      }
      let latitude = 0;
      let longitude = 0;
      for (const item of source) {
        latitude += item.location.latitude;
        longitude += item.location.longitude;
      }
      this.location = new GeoPoint(latitude / source.length, longitude / source.length);
    } else {
      if (source.count < 1) throw new Error('A cluster holds at least one item');
      this.location = source.location;
      this.count = source.count;
      this.summary = source;
    }
  }

  get items(): readonly T[] {
    this.listed ??= this.summary!.listItems();
    return this.listed;
  }

  get isMultiple(): boolean {
    return this.count > 1;
  }
}

function isSummary<T>(source: readonly T[] | ClusterSummary<T>): source is ClusterSummary<T> {
  return !Array.isArray(source);
}
