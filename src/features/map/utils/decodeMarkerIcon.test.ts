/*
 * Checks `decodeMarkerIcon` from both sides: accepted bytes must come back as a data URI with the
 * size passed in, refused bytes must throw. The helpers assemble small headers by hand, which is
 * enough because the format is told from leading bytes alone. Node's `Buffer` gives the expected
 * base64.
 */
import { decodeMarkerIcon } from '@/features/map/utils/decodeMarkerIcon';

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)),
  );
const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * 29 bytes in all (8 + 4 + 4 + 4 + 4 + 5), with the width at byte 16 and the height at byte 20,
 * where the decoder looks for them.
 */
const png = (width: number, height: number) =>
  bytes(PNG_SIGNATURE, u32(13), 'IHDR', u32(width), u32(height), [8, 6, 0, 0, 0]);

describe('decodeMarkerIcon', () => {
  it.each([
    ['a PNG', png(64, 64), 'image/png'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    ['a WebP', bytes('RIFF', u32(0), 'WEBPVP8 '), 'image/webp'],
  ])('reads %s', (_case, data, mime) => {
    const icon = decodeMarkerIcon(data, 80, 80);
    expect(icon).toEqual({
      uri: `data:${mime};base64,${Buffer.from(data).toString('base64')}`,
      width: 80,
      height: 80,
    });
  });

  // The PNG cut short has 14 bytes, fewer than the 24 that reach past the height.
  it.each([
    ['no bytes', new Uint8Array()],
    ['an HTML error page', bytes('<!doctype html><html>Not found</html>')],
    ['an SVG text', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a PNG cut short', bytes(PNG_SIGNATURE, u32(13), 'IH')],
    ['a PNG of no size', png(0, 64)],
  ])('refuses %s', (_case, data) => {
    expect(() => decodeMarkerIcon(data, 80, 80)).toThrow();
  });

  // 29 bytes of header; the lengths leave each remainder of a 3-byte block.
  it.each([29, 30, 31, 256])('encodes %i bytes as standard base64', (length) => {
    const data = png(1, 1);
    const padded = new Uint8Array(length);
    padded.set(data);
    // Varied filler, such as 49 at index 29, lets a wrong shift or mask show.
    for (let i = data.length; i < padded.length; i++) padded[i] = (i * 37) & 255;
    expect(decodeMarkerIcon(padded, 1, 1).uri).toBe(
      `data:image/png;base64,${Buffer.from(padded).toString('base64')}`,
    );
  });
});
