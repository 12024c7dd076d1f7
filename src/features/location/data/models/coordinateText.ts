/**
 * A coordinate in degrees as the gateway reads it: the shortest decimal text that reads back as the
 * same double, never in exponent form, with at least one digit after the point (52 → "52.0").
 */
export function coordinateText(degrees: number): string {
  if (!Number.isFinite(degrees)) throw new RangeError(`not a coordinate: ${degrees}`);
  const text = plainDecimal(String(degrees));
  return text.includes('.') ? text : `${text}.0`;
}

/** Rewrites JavaScript's exponent form ("1.5e-7", "1e+21") with the same digits and no exponent. */
function plainDecimal(shortest: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
