const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF = new Map([...ALPHABET].map((c, i) => [c, i]));
const CODES = [...ALPHABET].map((c) => c.charCodeAt(0));
const PAD = '='.charCodeAt(0);
// well below every engine's limit on the arguments of one call
const CHUNK = 8192;

/**
 * Standard Base64 (RFC 4648, "+" and "/"), written out so that every engine reads it alike. Decoding
 * follows the browsers' forgiving rules: ASCII white space is skipped (Android's encoder ends its
 * text with a line break) and the padding may be left out; any other character outside the alphabet,
 * or a length that cannot be Base64, throws.
 */
export const Base64 = {
  encode(bytes: Uint8Array): string {
    // Photos run to megabytes: characters are gathered in chunks rather than added one by one.
    const parts: string[] = [];
    const chunk: number[] = [];
    for (let i = 0; i < bytes.length; i += 3) {
      const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
      chunk.push(CODES[(n >> 18) & 63], CODES[(n >> 12) & 63]);
      chunk.push(i + 1 < bytes.length ? CODES[(n >> 6) & 63] : PAD);
      chunk.push(i + 2 < bytes.length ? CODES[n & 63] : PAD);
      if (chunk.length >= CHUNK) {
        parts.push(String.fromCharCode(...chunk));
        chunk.length = 0;
      }
    }
    parts.push(String.fromCharCode(...chunk));
    return parts.join('');
  },

  decode(text: string): Uint8Array {
    let data = text.replace(/[\t\n\f\r ]/g, '');
    if (data.length % 4 === 0) data = data.replace(/={1,2}$/, '');
    if (data.length % 4 === 1) throw new Error('Invalid Base64 text: wrong length');
    const out: number[] = [];
    let buffer = 0;
    let bits = 0;
    for (const c of data) {
      const value = VALUE_OF.get(c);
      if (value === undefined)
        throw new Error('Invalid Base64 text: character outside the alphabet');
      buffer = (buffer << 6) | value;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out.push((buffer >> bits) & 0xff);
      }
    }
    return Uint8Array.from(out);
  },
};
