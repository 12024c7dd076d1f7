/**
 * A JPEG photo without the place it was taken: the GPS block of its EXIF data is blanked, while
 * everything else (the orientation above all, without which a portrait photo shows lying down) stays.
 * Anything that is not a JPEG comes back as it was. An EXIF segment that cannot be read is dropped
 * whole: a position may hide in it.
 */
export function withoutPosition(photo: Uint8Array): Uint8Array {
  if (photo.length < 4 || photo[0] !== 0xff || photo[1] !== 0xd8) return photo;
  const out = photo.slice();
  const dropped: [number, number][] = [];
  let at = 2;
  while (at + 4 <= out.length && out[at] === 0xff) {
    const marker = out[at + 1];
    // start of the picture data: no metadata segment follows
    if (marker === 0xda || marker === 0xd9) break;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = (out[at + 2] << 8) | out[at + 3];
    const end = at + 2 + length;
    if (length < 2 || end > out.length) break;
    if (marker === 0xe1 && isExif(out, at + 4, end)) {
      if (!blankGps(out, at + 10, end)) dropped.push([at, end]);
    }
    at = end;
  }
  return dropped.length === 0 ? out : cut(out, dropped);
}

const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
const GPS_POINTER_TAG = 0x8825;
/** bytes per value of each TIFF field type, by type number */
const TYPE_SIZE = [0, 1, 1, 2, 4, 8, 1, 1, 2, 4, 8, 4, 8];

function isExif(bytes: Uint8Array, from: number, end: number): boolean {
  if (end - from < EXIF_HEADER.length) return false;
  return EXIF_HEADER.every((byte, i) => bytes[from + i] === byte);
}

/**
 * Blanks the GPS directory of the TIFF structure at `tiff..end` in place: its entries, the values
 * they point to, and its entry count. False when the structure cannot be read.
 */
function blankGps(bytes: Uint8Array, tiff: number, end: number): boolean {
  const size = end - tiff;
  if (size < 8) return false;
  const little = bytes[tiff] === 0x49 && bytes[tiff + 1] === 0x49;
  const big = bytes[tiff] === 0x4d && bytes[tiff + 1] === 0x4d;
  if (!little && !big) return false;
  const u16 = (offset: number) =>
    little
      ? bytes[tiff + offset] | (bytes[tiff + offset + 1] << 8)
      : (bytes[tiff + offset] << 8) | bytes[tiff + offset + 1];
  const u32 = (offset: number) =>
    little
      ? (u16(offset) + u16(offset + 2) * 0x10000) >>> 0
      : (u16(offset) * 0x10000 + u16(offset + 2)) >>> 0;
  const fits = (offset: number, length: number) => offset >= 0 && offset + length <= size;

  if (u16(2) !== 42) return false;
  const first = u32(4);
  if (!fits(first, 2)) return false;
  const count = u16(first);
  if (!fits(first + 2, count * 12)) return false;
  for (let i = 0; i < count; i++) {
    const entry = first + 2 + i * 12;
    if (u16(entry) !== GPS_POINTER_TAG) continue;
    const gps = u32(entry + 8);
    if (!fits(gps, 2)) return false;
    const gpsCount = u16(gps);
    if (!fits(gps + 2, gpsCount * 12)) return false;
    for (let j = 0; j < gpsCount; j++) {
      const field = gps + 2 + j * 12;
      const length = (TYPE_SIZE[u16(field + 2)] ?? 1) * u32(field + 4);
      // values of more than four bytes stand elsewhere; the entry points to them
      if (length > 4) {
        const value = u32(field + 8);
        if (!fits(value, length)) return false;
        bytes.fill(0, tiff + value, tiff + value + length);
      }
    }
    bytes.fill(0, tiff + gps, tiff + gps + 2 + gpsCount * 12);
  }
  return true;
}

function cut(bytes: Uint8Array, ranges: readonly [number, number][]): Uint8Array {
  const kept = bytes.length - ranges.reduce((sum, [from, to]) => sum + to - from, 0);
  const out = new Uint8Array(kept);
  let read = 0;
  let write = 0;
  for (const [from, to] of ranges) {
    out.set(bytes.subarray(read, from), write);
    write += from - read;
    read = to;
  }
  out.set(bytes.subarray(read), write);
  return out;
}
