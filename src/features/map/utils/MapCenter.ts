import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import type { Completer } from '@/features/map/utils/Completer';
import type { LatLngBounds, MapController } from '@/platform/mapViewTypes';

/** The picked point of a map picker: the middle of the visible map. */
export const MapCenter = {
  /**
   * The means of the corners' latitudes and longitudes. A region over the 180th meridian takes
   * the middle of its span across it, not the far side of the globe.
   */
  ofRegion({ southWest, northEast }: LatLngBounds): GeoPoint {
    const east =
      southWest.longitude > northEast.longitude ? northEast.longitude + 360 : northEast.longitude;
    return new GeoPoint(
      (northEast.latitude + southWest.latitude) / 2,
      (east + southWest.longitude) / 2,
    );
  },

  /** Waits for the map, reads its visible region and gives its middle (`getCenter`). */
  async getCenter(mapController: Completer<MapController>): Promise<GeoPoint> {
    const controller = await mapController.future;
    return MapCenter.ofRegion(await controller.getVisibleRegion());
  },
};
