/**
 * UTF-8 written out by hand: not every JavaScript engine the app runs on has TextDecoder. Decoding is
 * strict (malformed, overlong, surrogate or truncated sequences throw), so corrupt bytes never turn
 * into a plausible-looking text.
 */
export const Utf8 = {
  encode(text: string): Uint8Array {
    const out: number[] = [];
    for (const char of text) {
      let cp = char.codePointAt(0) ?? 0;
      // A lone surrogate cannot be encoded; it becomes U+FFFD, as TextEncoder does.
      if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
      if (cp < 0x80) {
        out.push(cp);
      } else if (cp < 0x800) {
        out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
      } else if (cp < 0x10000) {
        out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
      } else {
        out.push(
          0xf0 | (cp >> 18),
          0x80 | ((cp >> 12) & 0x3f),
          0x80 | ((cp >> 6) & 0x3f),
          0x80 | (cp & 0x3f),
        );
      }
    }
    return Uint8Array.from(out);
  },

  decode(bytes: Uint8Array): string {
    let text = '';
    let i = 0;
    while (i < bytes.length) {
      const first = bytes[i];
      let length: number;
      let cp: number;
      let min: number;
      if (first < 0x80) {
        text += String.fromCharCode(first);
        i += 1;
        continue;
      } else if (first >= 0xc2 && first <= 0xdf) {
        length = 2;
        cp = first & 0x1f;
        min = 0x80;
      } else if (first >= 0xe0 && first <= 0xef) {
        length = 3;
        cp = first & 0x0f;
        min = 0x800;
      } else if (first >= 0xf0 && first <= 0xf4) {
        length = 4;
        cp = first & 0x07;
        min = 0x10000;
      } else {
        throw malformed(i);
      }
      if (i + length > bytes.length) throw malformed(i);
      for (let k = 1; k < length; k++) {
        const next = bytes[i + k];
        if ((next & 0xc0) !== 0x80) throw malformed(i);
        cp = (cp << 6) | (next & 0x3f);
      }
      if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw malformed(i);
      text += String.fromCodePoint(cp);
      i += length;
    }
    return text;
  },
};

function malformed(offset: number): Error {
  return new Error(`Malformed UTF-8 at byte ${offset}`);
}
