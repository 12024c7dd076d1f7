/*
 * Checks the middle that MapCenter gives for a visible map region. A table feeds boxes straight to
 * `ofRegion`; the last test goes through `getCenter`, which waits on a completer before it asks
 * the controller for its region.
 */
import { Completer } from '@/features/map/utils/Completer';
import { MapCenter } from '@/features/map/utils/MapCenter';
import type { MapController } from '@/platform/mapViewTypes';

const box = (south: number, west: number, north: number, east: number) => ({
  southWest: { latitude: south, longitude: west },
  northEast: { latitude: north, longitude: east },
});

describe('MapCenter', () => {
  it.each([
    ['a box over Warsaw', box(52.1, 20.9, 52.3, 21.1), 52.2, 21],
    ['a box south of the equator', box(-30, -60, -10, -40), -20, -50],
    ['a box over the 180th meridian', box(-10, 170, 10, -170), 0, -180],
    ['a box just east of it', box(-10, 178, 10, -172), 0, -177],
  ])('%s', (_case, region, latitude, longitude) => {
    const centre = MapCenter.ofRegion(region);
    expect(centre.latitude).toBeCloseTo(latitude, 10);
    // For longitudes 178 and -172 the eastern side counts as 188, so the mean is 183, expected
    // here as -177.
    expect(centre.longitude).toBeCloseTo(longitude, 10);
  });

  it('waits for the map before reading its region', async () => {
    const completer = new Completer<MapController>();
    // Started while the completer is still open, so the region can only be read after `complete`
    // below.
    const centre = MapCenter.getCenter(completer);
    completer.complete({
      animateCamera: jest.fn(),
      getZoomLevel: async () => 15,
      getVisibleRegion: async () => box(50, 19, 51, 20),
    });
    await expect(centre).resolves.toMatchObject({ latitude: 50.5, longitude: 19.5 });
  });
});
