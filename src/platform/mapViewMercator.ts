import type { LatLng, LatLngBounds } from '@/platform/mapViewTypes';

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

export interface MercatorCamera {
  readonly target: LatLng;
  readonly zoom: number;
}

const TILE_SIZE = 256;
/** Web Mercator stops where the world becomes square. */
const MAX_LATITUDE = 85.05112877980659;
const MIN_ZOOM = 0;
const MAX_ZOOM = 22;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/**
 * Web-Mercator maths for the web map: world pixels at a zoom (256 × 2^zoom logical pixels around),
 * screen points of a camera in a view of a size, the visible region and the camera that fits a box.
 */
export const MapViewMercator = {
  tileSize: TILE_SIZE,
  maxLatitude: MAX_LATITUDE,
  minZoom: MIN_ZOOM,
  maxZoom: MAX_ZOOM,

  clampZoom(zoom: number): number {
    return clamp(zoom, MIN_ZOOM, MAX_ZOOM);
  },

  worldSize(zoom: number): number {
    return TILE_SIZE * 2 ** zoom;
  },

  /** World pixels of a position; x runs east from the 180th meridian, y south from the top. */
  project(position: LatLng, zoom: number): ScreenPoint {
    const world = MapViewMercator.worldSize(zoom);
    const latitude = clamp(position.latitude, -MAX_LATITUDE, MAX_LATITUDE);
    const sin = Math.sin((latitude * Math.PI) / 180);
    return {
      x: ((position.longitude + 180) / 360) * world,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
    };
  },

  unproject(point: ScreenPoint, zoom: number): LatLng {
    const world = MapViewMercator.worldSize(zoom);
    const y = clamp(point.y, 0, world);
    const n = Math.PI - (2 * Math.PI * y) / world;
    return {
      latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
      longitude: wrapLongitude((point.x / world) * 360 - 180),
    };
  },

  /**
   * Where a position shows in the view, relative to its top-left corner. Of the world's copies
   * side by side, the one nearest to the camera is taken.
   */
  toScreen(position: LatLng, camera: MercatorCamera, size: ViewSize): ScreenPoint {
    const world = MapViewMercator.worldSize(camera.zoom);
    const centre = MapViewMercator.project(camera.target, camera.zoom);
    const point = MapViewMercator.project(position, camera.zoom);
    let dx = point.x - centre.x;
    if (dx > world / 2) dx -= world;
    if (dx < -world / 2) dx += world;
    return { x: size.width / 2 + dx, y: size.height / 2 + (point.y - centre.y) };
  },

  /** The position shown at a point of the view. */
  fromScreen(point: ScreenPoint, camera: MercatorCamera, size: ViewSize): LatLng {
    const centre = MapViewMercator.project(camera.target, camera.zoom);
    return MapViewMercator.unproject(
      { x: centre.x + point.x - size.width / 2, y: centre.y + point.y - size.height / 2 },
      camera.zoom,
    );
  },

  /**
   * The box in view. A view wider than the world shows every longitude; otherwise a view over the
   * 180th meridian gives a south-west longitude larger than the north-east one.
   */
  visibleRegion(camera: MercatorCamera, size: ViewSize): LatLngBounds {
    const world = MapViewMercator.worldSize(camera.zoom);
    const southWest = MapViewMercator.fromScreen({ x: 0, y: size.height }, camera, size);
    const northEast = MapViewMercator.fromScreen({ x: size.width, y: 0 }, camera, size);
    if (size.width >= world) {
      return {
        southWest: { latitude: southWest.latitude, longitude: -180 },
        northEast: { latitude: northEast.latitude, longitude: 180 },
      };
    }
    return { southWest, northEast };
  },

  /** The camera that shows the whole box with `padding` logical pixels inside each edge. */
  cameraForBounds(bounds: LatLngBounds, size: ViewSize, padding: number): MercatorCamera {
    const sw = MapViewMercator.project(bounds.southWest, 0);
    const ne = MapViewMercator.project(bounds.northEast, 0);
    let spanX = ne.x - sw.x;
    if (spanX < 0) spanX += TILE_SIZE;
    const spanY = sw.y - ne.y;
    const room = {
      width: Math.max(1, size.width - 2 * padding),
      height: Math.max(1, size.height - 2 * padding),
    };
    const zoomX = spanX > 0 ? Math.log2(room.width / spanX) : MAX_ZOOM;
    const zoomY = spanY > 0 ? Math.log2(room.height / spanY) : MAX_ZOOM;
    const target = MapViewMercator.unproject({ x: sw.x + spanX / 2, y: (sw.y + ne.y) / 2 }, 0);
    return { target, zoom: MapViewMercator.clampZoom(Math.min(zoomX, zoomY)) };
  },

  /** The camera after dragging the map by (dx, dy) logical pixels. */
  panned(camera: MercatorCamera, dx: number, dy: number): MercatorCamera {
    const centre = MapViewMercator.project(camera.target, camera.zoom);
    const target = MapViewMercator.unproject({ x: centre.x - dx, y: centre.y - dy }, camera.zoom);
    return {
      target: {
        latitude: clamp(target.latitude, -MAX_LATITUDE, MAX_LATITUDE),
        longitude: target.longitude,
      },
      zoom: camera.zoom,
    };
  },

  /** The zoom at which `longitudeDelta` degrees span `width` logical pixels. */
  zoomForLongitudeSpan(longitudeDelta: number, width: number): number {
    if (!(longitudeDelta > 0) || !(width > 0)) return MIN_ZOOM;
    return MapViewMercator.clampZoom(Math.log2((360 * width) / (TILE_SIZE * longitudeDelta)));
  },
};
