import { buildQueryString } from './queryString';

describe('buildQueryString', () => {
  it.each([
    ['null as a bare key, in map order', { unitId: 5, favorite: null }, 'unitId=5&favorite'],
    ['a list repeats its key in order', { ids: ['a', 'b'] }, 'ids=a&ids=b'],
    ['an empty list sends nothing', { ids: [], unitId: 1 }, 'unitId=1'],
    ['a blank becomes +', { search: 'Nowy Sącz' }, 'search=Nowy+S%C4%85cz'],
    ['reserved characters are encoded', { q: 'a&b=c/d?' }, 'q=a%26b%3Dc%2Fd%3F'],
    ['numbers and booleans as text', { lat: 50.5, read: true, n: 0 }, 'lat=50.5&read=true&n=0'],
    ['keys are encoded too', { 'a b': 1 }, 'a+b=1'],
    ['undefined keys are left out', { a: undefined, b: 2 }, 'b=2'],
  ])('%s', (_name, query, expected) => {
    expect(buildQueryString(query)).toBe(expected);
  });

  it('gives the empty text for no query', () => {
    expect(buildQueryString(undefined)).toBe('');
    expect(buildQueryString({})).toBe('');
  });
});
