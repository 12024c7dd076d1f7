import { S } from '@/generated/S';

import { FormValidators } from './FormValidators';

beforeAll(() => {
  S.load('pl');
});

describe('FormValidators', () => {
  it.each([
    [null, 'Wymagane'],
    [undefined, 'Wymagane'],
    [false, null],
    [0, null],
    ['', null],
    ['x', null],
  ])('nullValidator(%p) gives %p', (value, expected) => {
    expect(FormValidators.nullValidator(value)).toBe(expected);
  });

  it.each([
    [true, null],
    [false, 'Wymagane'],
    [null, 'Wymagane'],
    [undefined, 'Wymagane'],
  ])('trueFalseValidator(%p) gives %p', (value, expected) => {
    expect(FormValidators.trueFalseValidator(value)).toBe(expected);
  });
});
