import { padded, validDate } from '@/core/helper/dateParts';

const EXPONENT = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A position as the report request writes it: the shortest decimal that reads back as the same
 * number, a whole number with ".0" ("52.0"), and never an exponent, which a decimal parser on the
 * other side may refuse ("1e-7" goes as "0.0000001"). Throws for NaN and the infinities.
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  let text = String(value);
  const match = EXPONENT.exec(text);
  if (match) {
    const [, sign, first, rest = '', exponentText] = match;
    const digits = first + rest;
    const exponent = Number(exponentText);
    if (exponent < 0) {
      text = `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
    } else {
      const whole = digits.padEnd(exponent + 1, '0');
      const fraction = whole.slice(exponent + 1);
      text = `${sign}${whole.slice(0, exponent + 1)}${fraction ? `.${fraction}` : ''}`;
    }
  }
  return text.includes('.') ? text : `${text}.0`;
}

/** A date-time as the phone's local time without a zone, to the millisecond. */
export function localIsoText(date: Date): string {
  const at = validDate(date);
  const day = `${padded(at.getFullYear(), 4)}-${padded(at.getMonth() + 1)}-${padded(at.getDate())}`;
  const time = `${padded(at.getHours())}:${padded(at.getMinutes())}:${padded(at.getSeconds())}`;
  return `${day}T${time}.${padded(at.getMilliseconds(), 3)}`;
}
