/** A number written with at least `width` digits, zeros in front: 7 → "07". */
export const padded = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The date itself; an invalid one is refused as the formatters always refused it. */
export function validDate(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}
