/*
 * Checks that the box around a list of positions takes each side from the lowest or highest value
 * on its own axis.
 */
import { MapUtils } from '@/features/map/utils/MapUtils';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('MapUtils.boundsFromLatLngList', () => {
  it.each([
    ['one position', [at(52, 21)], at(52, 21), at(52, 21)],
    ['corners taken apart per axis', [at(50, 22), at(54, 14), at(52, 18)], at(50, 14), at(54, 22)],
    ['negative coordinates', [at(-10, -5), at(-20, 3)], at(-20, -5), at(-10, 3)],
  ])('%s', (_case, positions, southWest, northEast) => {
    expect(MapUtils.boundsFromLatLngList(positions)).toEqual({ southWest, northEast });
  });

  // Without the refusal an empty list would give a box with infinite corners.
  it('refuses an empty list', () => {
    expect(() => MapUtils.boundsFromLatLngList([])).toThrow();
  });
});
