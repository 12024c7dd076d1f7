import type { LatLng, LatLngBounds } from '@/platform/mapViewTypes';

export const MapUtils = {
  /**
   * The smallest box holding every position: south-west = (lowest latitude, lowest longitude),
   * north-east = (highest latitude, highest longitude). The list must not be empty.
   */
  boundsFromLatLngList(positions: readonly LatLng[]): LatLngBounds {
    if (positions.length === 0) throw new Error('boundsFromLatLngList needs at least one position');
    let south = Infinity;
    let west = Infinity;
    let north = -Infinity;
    let east = -Infinity;
    for (const { latitude, longitude } of positions) {
      south = Math.min(south, latitude);
      north = Math.max(north, latitude);
      west = Math.min(west, longitude);
      east = Math.max(east, longitude);
    }
    return {
      southWest: { latitude: south, longitude: west },
      northEast: { latitude: north, longitude: east },
    };
  },
};
