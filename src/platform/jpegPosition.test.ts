import { withoutPosition } from './jpegPosition';

/** A TIFF block with IFD0 (orientation 6, the GPS pointer) and a GPS directory of two fields. */
function tiff(little: boolean, gpsOffset = 38): number[] {
  const out: number[] = [];
  const u16 = (v: number) => (little ? out.push(v & 255, v >> 8) : out.push(v >> 8, v & 255));
  const u32 = (v: number) => (little ? [0, 16] : [16, 0]).forEach((s) => u16((v >>> s) & 0xffff));
  out.push(...(little ? [0x49, 0x49] : [0x4d, 0x4d]));
  u16(42);
  u32(8);
  // IFD0 at 8: two entries, no next directory
  u16(2);
  [0x0112, 3, 1].forEach((v, i) => (i < 2 ? u16(v) : u32(v)));
  u16(6);
  u16(0);
  [0x8825, 4, 1].forEach((v, i) => (i < 2 ? u16(v) : u32(v)));
  u32(gpsOffset);
  u32(0);
  // GPS directory at 38: "N" inline, the latitude's three rationals at 68
  u16(2);
  [1, 2, 2].forEach((v, i) => (i < 2 ? u16(v) : u32(v)));
  out.push(0x4e, 0, 0, 0);
  [2, 5, 3].forEach((v, i) => (i < 2 ? u16(v) : u32(v)));
  u32(68);
  u32(0);
  [51, 1, 6, 1, 4297, 100].forEach(u32);
  return out;
}

function jpeg(exif: number[]): Uint8Array {
  const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...exif];
  const length = app1.length + 2;
  return Uint8Array.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0,
    4,
    1,
    2,
    0xff,
    0xe1,
    length >> 8,
    length & 255,
    ...app1,
    0xff,
    0xda,
    0,
    2,
    9,
    9,
    9,
    0xff,
    0xd9,
  ]);
}

const TIFF_AT = 2 + 6 + 4 + 6;

describe('withoutPosition', () => {
  it.each([
    ['little-endian', true],
    ['big-endian', false],
  ])(
    'blanks the GPS directory and its values of a %s EXIF block, and keeps the rest',
    (_, little) => {
      const photo = jpeg(tiff(little));
      const clean = withoutPosition(photo);
      expect(clean).toHaveLength(photo.length);
      // the GPS directory (2 + 2 * 12 bytes + next pointer) and the 24 bytes of the latitude
      const blanked = [TIFF_AT + 38, TIFF_AT + 38 + 30, TIFF_AT + 68, TIFF_AT + 92] as const;
      expect([...clean.subarray(blanked[0], blanked[1])].every((b) => b === 0)).toBe(true);
      expect([...clean.subarray(blanked[2], blanked[3])].every((b) => b === 0)).toBe(true);
      const rest = (bytes: Uint8Array) => [
        ...bytes.subarray(0, blanked[0]),
        ...bytes.subarray(blanked[1], blanked[2]),
        ...bytes.subarray(blanked[3]),
      ];
      // the orientation and the picture data are untouched
      expect(rest(clean)).toEqual(rest(photo));
      // and there was a position to blank
      expect(photo.subarray(blanked[2], blanked[3]).some((b) => b !== 0)).toBe(true);
    },
  );

  it('drops an EXIF segment whose GPS directory points outside it, and keeps the other segments', () => {
    const photo = jpeg(tiff(true, 5000));
    const clean = withoutPosition(photo);
    expect([...clean]).toEqual([
      0xff, 0xd8, 0xff, 0xe0, 0, 4, 1, 2, 0xff, 0xda, 0, 2, 9, 9, 9, 0xff, 0xd9,
    ]);
  });

  it.each([
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['an empty file', new Uint8Array(0)],
    ['a JPEG without EXIF', Uint8Array.from([0xff, 0xd8, 0xff, 0xda, 0, 2, 7, 0xff, 0xd9])],
  ])('leaves %s as it is', (_, file) => {
    expect([...withoutPosition(file)]).toEqual([...file]);
  });
});
