/*
 * Checks `encodeGeohash` against fixed hashes, including the edges of both axes, and checks that
 * precision only adds characters. A coordinate equal to a middle counts as the upper half, so the
 * origin starts with the bits 11000, which is 24 or "s".
 */
import { encodeGeohash } from '@/features/map/utils/encodeGeohash';

describe('encodeGeohash', () => {
  // Expected values worked out apart from this code, by quantising each axis exactly with rationals.
  it.each([
    ['Aalborg', 57.64911, 10.40744, 11, 'u4pruydqqvj'],
    ['Aalborg', 57.64911, 10.40744, 20, 'u4pruydqqvj8pr9yc27r'],
    ['Warszawa', 52.2297, 21.0122, 20, 'u3qcnhhs59zbm5w9decw'],
    ['Kraków', 50.0647, 19.945, 20, 'u2yhvf5800tbm3fqwhcd'],
    ['Gdańsk', 54.352, 18.6466, 20, 'u3tm0q6p370syxdhcuws'],
    ['Wrocław', 51.1079, 17.0385, 20, 'u3h4exzj1g46tyw9rsfz'],
    ['Poznań', 52.4064, 16.9252, 11, 'u3k41hk93tp'],
    ['the origin', 0, 0, 5, 's0000'],
    ['the south-west corner', -90, -180, 4, '0000'],
    ['the north pole', 90, 179.9999999, 4, 'zzzz'],
  ])('%s (%f, %f) at %i characters', (_place, latitude, longitude, length, hash) => {
    expect(encodeGeohash(latitude, longitude, length)).toBe(hash);
  });

  // Holds because each character depends only on the halvings made so far, not on `length`.
  it('gives the shorter hash as a prefix of the longer one', () => {
    const long = encodeGeohash(52.2297, 21.0122, 20);
    for (let n = 1; n <= 20; n++) expect(encodeGeohash(52.2297, 21.0122, n)).toBe(long.slice(0, n));
  });
});
