/*
 * Pins value equality for the empty parameter: separate instances are equal and hash alike.
 */
import { equals, hashOf } from '@/platform/equality';

import { NoParams, noParams } from './Usecase';

describe('NoParams', () => {
  it('equals any other NoParams, with the same hash', () => {
    expect(equals(new NoParams(), noParams)).toBe(true);
    expect(hashOf(new NoParams())).toBe(hashOf(noParams));
  });
});
