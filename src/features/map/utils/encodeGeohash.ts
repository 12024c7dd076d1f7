const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/**
 * The standard geohash of a position: longitude and latitude halved in turn, starting with the
 * longitude, a 1 bit for the upper half; every 5 bits give one character of the base-32 alphabet.
 */
export function encodeGeohash(latitude: number, longitude: number, length: number): string {
  let latLow = -90;
  let latHigh = 90;
  let lngLow = -180;
  let lngHigh = 180;
  let evenBit = true;
  let bit = 0;
  let index = 0;
  let hash = '';
  while (hash.length < length) {
    if (evenBit) {
      const middle = (lngLow + lngHigh) / 2;
      if (longitude >= middle) {
        index = index * 2 + 1;
        lngLow = middle;
      } else {
        index *= 2;
        lngHigh = middle;
      }
    } else {
      const middle = (latLow + latHigh) / 2;
      if (latitude >= middle) {
        index = index * 2 + 1;
        latLow = middle;
      } else {
        index *= 2;
        latHigh = middle;
      }
    }
    evenBit = !evenBit;
    bit += 1;
    if (bit === 5) {
      hash += BASE32[index];
      bit = 0;
      index = 0;
    }
  }
  return hash;
}
