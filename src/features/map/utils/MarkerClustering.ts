import { Cluster, type ClusterItem } from '@/features/map/domain/entities/Cluster';
import type { LatLng, LatLngBounds } from '@/platform/mapViewTypes';

export interface ClusterConfig {
  /** Zoom levels in rising order; passing the n-th (from 1) groups by n geohash characters. */
  readonly levels: readonly number[];
  /** Share of the visible region's height and width added on every side before grouping. */
  readonly extraPercent: number;
  /** From this zoom on every item is a group of its own. */
  readonly stopClusteringZoom: number;
}

/** The grouping of the waste map. */
export const MAP_CLUSTER_CONFIG: ClusterConfig = {
  levels: [1.0, 4.25, 6.75, 8.0, 9.8, 11.0, 14.0, 15.0],
  extraPercent: 0.5,
  stopClusteringZoom: 20,
};

const MAX_LONGITUDE = 180 - 1e-10;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Grouping of items by shared geohash prefixes, limited to the (widened) visible region. */
export const MarkerClustering = {
  maxLongitude: MAX_LONGITUDE,

  /**
   * The region grown on every side by `extra` of its height and width. A region over the 180th
   * meridian (south-west longitude above the north-east one) grows by its width measured across
   * it; grown past itself it covers every longitude.
   */
  widenRegion(region: LatLngBounds, extra: number): LatLngBounds {
    const { southWest: sw, northEast: ne } = region;
    const latitudeGrowth = extra * (ne.latitude - sw.latitude);
    const south = clamp(sw.latitude - latitudeGrowth, -90, 90);
    const north = clamp(ne.latitude + latitudeGrowth, -90, 90);
    if (sw.longitude <= ne.longitude) {
      const growth = extra * (ne.longitude - sw.longitude);
      return {
        southWest: {
          latitude: south,
          longitude: clamp(sw.longitude - growth, -MAX_LONGITUDE, MAX_LONGITUDE),
        },
        northEast: {
          latitude: north,
          longitude: clamp(ne.longitude + growth, -MAX_LONGITUDE, MAX_LONGITUDE),
        },
      };
    }
    const growth = extra * (180 - sw.longitude + (ne.longitude + 180));
    const west = sw.longitude - growth;
    const east = ne.longitude + growth;
    if (west <= east) {
      return {
        southWest: { latitude: south, longitude: -MAX_LONGITUDE },
        northEast: { latitude: north, longitude: MAX_LONGITUDE },
      };
    }
    return {
      southWest: { latitude: south, longitude: west },
      northEast: { latitude: north, longitude: east },
    };
  },

  contains(bounds: LatLngBounds, position: LatLng): boolean {
    const { southWest: sw, northEast: ne } = bounds;
    if (position.latitude < sw.latitude || position.latitude > ne.latitude) return false;
    if (sw.longitude <= ne.longitude) {
      return position.longitude >= sw.longitude && position.longitude <= ne.longitude;
    }
    return position.longitude >= sw.longitude || position.longitude <= ne.longitude;
  },

  /** How many geohash characters the items of one group share at a zoom (at least 1). */
  levelFor(zoom: number, levels: readonly number[]): number {
    let last = -1;
    for (let i = 0; i < levels.length; i++) {
      if (levels[i] <= zoom) last = i;
      else break;
    }
    return Math.max(1, last + 1);
  },

  /**
   * The groups of the items inside the widened region: items sharing their first `levelFor(zoom)`
   * geohash characters form one group, groups in the order of their first item; from the stop
   * zoom on every item stands alone.
   */
  group<T extends ClusterItem>(
    items: Iterable<T>,
    visibleRegion: LatLngBounds,
    zoom: number,
    config: ClusterConfig,
  ): Cluster<T>[] {
    const region = MarkerClustering.widenRegion(visibleRegion, config.extraPercent);
    const kept: T[] = [];
    for (const item of items) {
      if (MarkerClustering.contains(region, item.location)) kept.push(item);
    }
    if (zoom >= config.stopClusteringZoom) return kept.map((item) => new Cluster([item]));
    const level = MarkerClustering.levelFor(zoom, config.levels);
    const groups = new Map<string, T[]>();
    for (const item of kept) {
      const prefix = item.geohash.substring(0, level);
      const group = groups.get(prefix);
      if (group) group.push(item);
      else groups.set(prefix, [item]);
    }
    return Array.from(groups.values(), (group) => new Cluster(group));
  },
};
