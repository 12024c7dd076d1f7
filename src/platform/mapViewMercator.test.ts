import { MapViewMercator } from '@/platform/mapViewMercator';

const SIZE = { width: 400, height: 600 };
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

describe('MapViewMercator', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 0, { x: 0, y: 128 }],
    [{ latitude: 85.05112877980659, longitude: 180 }, 1, { x: 512, y: 0 }],
    [{ latitude: -85.05112877980659, longitude: 0 }, 2, { x: 512, y: 1024 }],
  ])('projects %j at zoom %i to world pixels %j', (position, zoom, point) => {
    const projected = MapViewMercator.project(position, zoom);
    expect(projected.x).toBeCloseTo(point.x, 6);
    expect(projected.y).toBeCloseTo(point.y, 6);
  });

  it.each([
    [WARSAW, 15],
    [{ latitude: -33.86, longitude: 151.2 }, 3],
    [{ latitude: 70, longitude: -179.5 }, 8],
  ])('unprojects %j at zoom %i back to itself', (position, zoom) => {
    const back = MapViewMercator.unproject(MapViewMercator.project(position, zoom), zoom);
    expect(back.latitude).toBeCloseTo(position.latitude, 9);
    expect(back.longitude).toBeCloseTo(position.longitude, 9);
  });

  it('puts the camera target in the middle of the view and reads it back', () => {
    const camera = { target: WARSAW, zoom: 12 };
    expect(MapViewMercator.toScreen(WARSAW, camera, SIZE)).toEqual({ x: 200, y: 300 });
    const corner = MapViewMercator.fromScreen({ x: 0, y: 0 }, camera, SIZE);
    const back = MapViewMercator.toScreen(corner, camera, SIZE);
    expect(back.x).toBeCloseTo(0, 6);
    expect(back.y).toBeCloseTo(0, 6);
  });

  it('gives the visible region of a camera, each zoom level halving it', () => {
    const at = (zoom: number) => MapViewMercator.visibleRegion({ target: WARSAW, zoom }, SIZE);
    const region = at(12);
    expect(region.southWest.latitude).toBeLessThan(WARSAW.latitude);
    expect(region.northEast.latitude).toBeGreaterThan(WARSAW.latitude);
    const span = (r: typeof region) => r.northEast.longitude - r.southWest.longitude;
    expect(span(region)).toBeCloseTo((360 * 400) / (256 * 2 ** 12), 9);
    expect(span(at(13))).toBeCloseTo(span(region) / 2, 9);
  });

  it('reports a view over the 180th meridian with the larger longitude in the south-west', () => {
    const region = MapViewMercator.visibleRegion(
      { target: { latitude: 0, longitude: 179.9 }, zoom: 8 },
      SIZE,
    );
    expect(region.southWest.longitude).toBeGreaterThan(region.northEast.longitude);
  });

  it('shows every longitude when the view is wider than the world', () => {
    const region = MapViewMercator.visibleRegion({ target: WARSAW, zoom: 0 }, SIZE);
    expect(region.southWest.longitude).toBe(-180);
    expect(region.northEast.longitude).toBe(180);
  });

  it.each([
    [{ latitude: 52.1, longitude: 20.9 }, { latitude: 52.35, longitude: 21.15 }, 50],
    [{ latitude: 49, longitude: 14.1 }, { latitude: 54.8, longitude: 24.1 }, 50],
    [{ latitude: -10, longitude: 170 }, { latitude: 10, longitude: -170 }, 20],
  ])('fits the box %j – %j inside the padding', (southWest, northEast, padding) => {
    const camera = MapViewMercator.cameraForBounds({ southWest, northEast }, SIZE, padding);
    for (const corner of [southWest, northEast]) {
      const point = MapViewMercator.toScreen(corner, camera, SIZE);
      expect(point.x).toBeGreaterThanOrEqual(padding - 1e-6);
      expect(point.x).toBeLessThanOrEqual(SIZE.width - padding + 1e-6);
      expect(point.y).toBeGreaterThanOrEqual(padding - 1e-6);
      expect(point.y).toBeLessThanOrEqual(SIZE.height - padding + 1e-6);
    }
  });

  it('moves the camera against a drag', () => {
    const camera = { target: WARSAW, zoom: 14 };
    const moved = MapViewMercator.panned(camera, 100, 0);
    expect(moved.target.longitude).toBeLessThan(WARSAW.longitude);
    expect(MapViewMercator.toScreen(WARSAW, moved, SIZE).x).toBeCloseTo(300, 6);
  });

  it.each([
    [360, 256, 0],
    [0.02197265625, 256, 14.0],
    [0.034332275390625, 400, 14.0],
  ])('reads the zoom of a span of %f degrees over %i pixels as %f', (delta, width, zoom) => {
    expect(MapViewMercator.zoomForLongitudeSpan(delta, width)).toBeCloseTo(zoom, 3);
  });
});
