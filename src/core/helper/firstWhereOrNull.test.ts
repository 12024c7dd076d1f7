import { firstWhereOrNull } from './firstWhereOrNull';

describe('firstWhereOrNull', () => {
  it('gives the first element that passes', () => {
    expect(firstWhereOrNull([1, 2, 3, 4], (n) => n % 2 === 0)).toBe(2);
  });

  it.each([
    ['no element passes', [1, 3], (n: number) => n % 2 === 0],
    ['the list is empty', [], () => true],
    [
      'the test throws',
      [1, 2],
      () => {
        throw new Error('bad data');
      },
    ],
  ])('gives null when %s', (_case, list: number[], test: (n: number) => boolean) => {
    expect(firstWhereOrNull(list, test)).toBeNull();
  });

  it('gives a falsy element that passes, not null', () => {
    expect(firstWhereOrNull([1, 0, 2], (n) => n === 0)).toBe(0);
  });
});
