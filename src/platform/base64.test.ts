/*
 * Checks Base64 both ways against Node's Buffer, with lengths that cover each padding case and
 * cross the encoder's chunk boundary.
 */
import { Base64 } from './base64';

describe('Base64', () => {
  it.each([0, 1, 2, 3, 100, 24_577, 100_001])(
    'encodes and decodes %i bytes as the standard does',
    (n) => {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 7919) % 256);
      const text = Base64.encode(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Base64.decode(text)).toEqual(bytes);
    },
  );
});
