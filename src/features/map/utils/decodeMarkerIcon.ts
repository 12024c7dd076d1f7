import type { MarkerIconImage } from '@/platform/mapViewTypes';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  if (bytes.length < offset + signature.length) return false;
  return signature.every((byte, i) => bytes[offset + i] === byte);
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** The raster formats the platforms' image decoders read, by their leading bytes. */
function mimeOf(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    // A PNG without a readable size in its header chunk does not decode.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const readable =
      bytes.length >= 24 &&
      startsWith(bytes, ascii('IHDR'), 12) &&
      view.getUint32(16) > 0 &&
      view.getUint32(20) > 0;
    return readable ? 'image/png' : undefined;
  }
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('BM')) && bytes.length > 26) return 'image/bmp';
  return undefined;
}

function base64Of(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += BASE64[n >> 18] + BASE64[(n >> 12) & 63] + BASE64[(n >> 6) & 63] + BASE64[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += `${BASE64[n >> 18]}${BASE64[(n >> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += `${BASE64[n >> 18]}${BASE64[(n >> 12) & 63]}${BASE64[(n >> 6) & 63]}=`;
  }
  return out;
}

/**
 * Reads downloaded picture bytes as a picture to draw at `width` × `height`; throws when the bytes
 * are no picture of a format that the platforms decode (PNG, JPEG, GIF, WebP, BMP).
 */
export function decodeMarkerIcon(
  bytes: Uint8Array,
  width: number,
  height: number,
): MarkerIconImage {
  const mime = mimeOf(bytes);
  if (!mime) throw new Error(`The ${bytes.length} bytes are not a picture that can be decoded`);
  return { uri: `data:${mime};base64,${base64Of(bytes)}`, width, height };
}
