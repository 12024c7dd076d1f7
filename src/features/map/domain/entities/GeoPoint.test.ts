/*
 * Checks how a point brings its coordinates into range and compares them.
 */
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';

describe('GeoPoint', () => {
  // Latitude stops at the pole, while longitude wraps: 190 + 180 = 370, 370 % 360 = 10, 10 − 180 =
  // −170.
  it.each([
    [52.23, 21.01, 52.23, 21.01],
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -181, 10, 179],
    [10, 540, 10, -180],
  ])('(%f, %f) is kept as (%f, %f)', (lat, lng, latitude, longitude) => {
    const point = new GeoPoint(lat, lng);
    expect(point.latitude).toBe(latitude);
    // The wrapping arithmetic can leave a tiny rounding error.
    expect(point.longitude).toBeCloseTo(longitude, 10);
  });

  it('is equal by its coordinates', () => {
    expect(new GeoPoint(1, 2).equals(new GeoPoint(1, 2))).toBe(true);
    expect(new GeoPoint(1, 2).equals(new GeoPoint(1, 3))).toBe(false);
  });
});
