import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

const ZONE = /(Z|([+-])(\d{2})(?::?(\d{2}))?)$/i;

/**
 * The calendar day an ISO 8601 text names, as the phone's local midnight of that day, or null for a
 * text that is no ISO date. A text without a zone is a local date or time. A text with one ("Z",
 * "+02:00") names the day of its own zone: "2024-05-13T23:30:00+02:00" is the 13th in every zone.
 */
export function localDayOf(text: string): Date | null {
  const instant = parseISO(text);
  if (!isValid(instant)) return null;
  const time = text.split(/[Tt ]/)[1];
  const zone = time === undefined ? null : ZONE.exec(time);
  if (!zone) return startOfDay(instant);
  const offsetMinutes =
    zone[1].toUpperCase() === 'Z'
      ? 0
      : (zone[2] === '-' ? -1 : 1) * (Number(zone[3]) * 60 + Number(zone[4] ?? 0));
  const inOwnZone = new Date(instant.getTime() + offsetMinutes * 60_000);
  const day = new Date(2000, 0, 1);
  day.setFullYear(inOwnZone.getUTCFullYear(), inOwnZone.getUTCMonth(), inOwnZone.getUTCDate());
  return day;
}
