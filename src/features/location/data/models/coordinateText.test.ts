/*
 * Checks coordinateText with fixed examples, generated doubles and the values it must refuse.
 */
import * as fc from 'fast-check';

import { coordinateText } from './coordinateText';

describe('coordinateText', () => {
  // For 1.5e-7 the digits are "15" and the point falls at 1 - 7 = -6, so six zeros go between "0."
  // and "15".
  it.each<[number, string]>([
    [52, '52.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [51.1079, '51.1079'],
    [17.038499999999999, '17.0385'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0.5, '-0.5'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    [1e21, '1000000000000000000000.0'],
    [1.25e22, '12500000000000000000000.0'],
  ])('writes %p as %p', (degrees, text) => {
    expect(coordinateText(degrees)).toBe(text);
  });

  it('reads back as the same double, with a point and no exponent', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (degrees) => {
        const text = coordinateText(degrees);
        expect(text).toMatch(/^-?\d+\.\d+$/);
        // Negative zero is written "0.0" and reads back as 0, which toBe tells apart from -0;
        // hence the special case.
        expect(Number(text)).toBe(degrees === 0 ? 0 : degrees);
      }),
    );
  });

  it.each([NaN, Infinity, -Infinity])('refuses %p', (degrees) => {
    expect(() => coordinateText(degrees)).toThrow(RangeError);
  });
});
