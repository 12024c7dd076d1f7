import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['bIELSKO-biała', 'Bielsko-biała'],
    ['ŁÓDŹ', 'Łódź'],
    ['żyrardów', 'Żyrardów'],
    ['a', 'A'],
    ['', ''],
    ['123 Abc', '123 abc'],
  ])('capitalize(%p) gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
