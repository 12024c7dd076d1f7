import { URL } from 'node:url';

import * as fc from 'fast-check';

import { pathSegment } from './pathSegment';

const BASE = 'https://gw.test/api/gateway/v2';

/** Where a request for the sender's subscriptions lands once a URL parser has read it. */
function landing(id: string) {
  const url = new URL(`${BASE}/sender/${pathSegment(id)}/subscriptions?unitId=T9`);
  return { path: url.pathname, search: url.search, hash: url.hash };
}

describe('pathSegment', () => {
  it.each([
    ['S1', 'S1'],
    [12, '12'],
    ['a/b', 'a%2Fb'],
    ['a?unitId=1', 'a%3FunitId%3D1'],
    ['a#b', 'a%23b'],
    ['../users', '..%2Fusers'],
    ['a\\b', 'a%5Cb'],
    ['%2e%2e', '%252e%252e'],
    ['Urząd Gminy', 'Urz%C4%85d%20Gminy'],
    ['...', '...'],
  ])('writes %p as %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %p, which would not name one segment', (id) => {
    expect(() => pathSegment(id)).toThrow();
  });

  it('keeps any other id inside its one segment of the path', () => {
    // Mostly the characters that could reshape a path, mixed with any other.
    const unit = fc.oneof(
      fc.constantFrom('.', '/', '?', '#', '%', '\\', '2', 'e', ' '),
      fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
    );
    const id = fc
      .string({ unit, maxLength: 12 })
      .filter((s) => s !== '' && s !== '.' && s !== '..');
    fc.assert(
      fc.property(id, (text) => {
        const { path, search, hash } = landing(text);
        const segments = path.split('/');
        expect(segments.slice(0, 5)).toEqual(['', 'api', 'gateway', 'v2', 'sender']);
        expect(segments).toHaveLength(7);
        expect(decodeURIComponent(segments[5])).toBe(text);
        expect([segments[6], search, hash]).toEqual(['subscriptions', '?unitId=T9', '']);
      }),
    );
  });
});
