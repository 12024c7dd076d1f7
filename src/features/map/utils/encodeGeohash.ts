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

/**
 * The first `characters` geohash characters of a position as one number (5 bits a character, the
 * first character highest); the same halving as `encodeGeohash`, without building a string. Up to
 * 10 characters, so the bits stay exact in a double.
 */
export function encodeGeohashBits(latitude: number, longitude: number, characters: number): number {
  let latLow = -90;
  let latHigh = 90;
  let lngLow = -180;
  let lngHigh = 180;
  let key = 0;
  const bits = characters * 5;
  for (let bit = 0; bit < bits; bit++) {
    if (bit % 2 === 0) {
      const middle = (lngLow + lngHigh) / 2;
      if (longitude >= middle) {
        key = key * 2 + 1;
        lngLow = middle;
      } else {
        key *= 2;
        lngHigh = middle;
      }
    } else {
      const middle = (latLow + latHigh) / 2;
      if (latitude >= middle) {
        key = key * 2 + 1;
        latLow = middle;
      } else {
        key *= 2;
        latHigh = middle;
      }
    }
  }
  return key;
}

/** The first `characters` characters of a geohash as one number; undefined when short or not base 32. */
export function decodeGeohashBits(hash: string, characters: number): number | undefined {
  if (hash.length < characters) return undefined;
  let key = 0;
  for (let i = 0; i < characters; i++) {
    const digit = BASE32.indexOf(hash[i]);
    if (digit < 0) return undefined;
    key = key * 32 + digit;
  }
  return key;
}

/** The geohash text of the number `encodeGeohashBits` gives for `characters` characters. */
export function geohashOfBits(key: number, characters: number): string {
  let hash = '';
  let rest = key;
  for (let i = 0; i < characters; i++) {
    const digit = rest % 32;
    hash = BASE32[digit] + hash;
    rest = (rest - digit) / 32;
  }
  return hash;
}
