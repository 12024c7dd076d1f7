import type { OperatorBin, OperatorWaste } from './WasteData';
import type { HouseAddress } from './SampleData';

/** Days are counted as whole days since 1970-01-01, so no clock change can shift one. */
type DayNumber = number;

const DAY_MS = 86_400_000;
/** A Monday: weeks of every route are counted from it. */
const FIRST_MONDAY: DayNumber = Date.UTC(2024, 0, 1) / DAY_MS;
const DAYS_BEFORE = 14;
const DAYS_AHEAD = 182;

export interface Collection {
  day: DayNumber;
  date: string;
  bin: OperatorBin;
}

/** The gateway's own local date today, as a day number. */
export function localToday(now: Date): DayNumber {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS;
}

function parts(day: DayNumber) {
  const date = new Date(day * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), date: date.getUTCDate() };
}

/** Monday 1 … Sunday 7. */
function weekday(day: DayNumber): number {
  return ((((day - FIRST_MONDAY) % 7) + 7) % 7) + 1;
}

function isoText(day: DayNumber): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** Easter Sunday of the year (the anonymous Gregorian computus). */
function easter(year: number): DayNumber {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const date = ((h + l - 7 * m + 114) % 31) + 1;
  return Date.UTC(year, month - 1, date) / DAY_MS;
}

const FIXED_HOLIDAYS = [
  '01-01',
  '01-06',
  '05-01',
  '05-03',
  '08-15',
  '11-01',
  '11-11',
  '12-24',
  '12-25',
  '12-26',
];

/** The Polish public holidays, on which nothing is collected. */
function isHoliday(day: DayNumber): boolean {
  if (FIXED_HOLIDAYS.includes(isoText(day).slice(5))) return true;
  const sunday = easter(parts(day).year);
  return day === sunday + 1 || day === sunday + 60;
}

/** A collection that falls on a holiday is made on the next working day (Saturday included). */
function shifted(day: DayNumber): DayNumber {
  let result = day;
  while (isHoliday(result) || weekday(result) === 7) result++;
  return result;
}

/** The n-th (1-based) given weekday of the month the day lies in. */
function nthWeekdayOfMonth(day: DayNumber, wd: number, n: number): DayNumber {
  const { year, month } = parts(day);
  const first = Date.UTC(year, month, 1) / DAY_MS;
  return first + ((wd - weekday(first) + 7) % 7) + (n - 1) * 7;
}

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/**
 * Whether the fraction is collected on the day on route `route` (0 to 4: a street, or a village),
 * before any holiday shift. A town: mixed weekly, paper and plastics every other week, glass
 * monthly, bio weekly from April to October and every other week in winter. A rural commune
 * collects each of them half as often, bio only in the warm months. Bulky waste: twice a year, on a
 * Saturday in April and in October.
 */
function isPlanned(bin: OperatorBin, day: DayNumber, route: number, rural: boolean): boolean {
  const wd = weekday(day);
  const week = Math.floor((day - FIRST_MONDAY) / 7);
  const { month } = parts(day);
  const onRouteDay = (offset: number) => wd === 1 + ((route + offset) % 5);
  const everyOther = (phase: number) => (week + route + phase) % 2 === 0;
  const monthly = (offset: number, n: number) =>
    day === nthWeekdayOfMonth(day, 1 + ((route + offset) % 5), n);
  const summer = month >= 3 && month <= 9;
  switch (bin.fraction) {
    case 'MIXED':
      return onRouteDay(0) && (!rural || everyOther(0));
    case 'PAPER':
      return rural ? monthly(1, 1) : onRouteDay(1) && everyOther(0);
    case 'PLASTIC':
      return rural ? monthly(1, 3) : onRouteDay(1) && everyOther(1);
    case 'GLASS':
      return rural ? monthly(2, 2) && month % 2 === 0 : monthly(2, 1 + (route % 3));
    case 'BIO':
      if (rural) return summer && onRouteDay(3) && everyOther(1);
      return onRouteDay(3) && (summer || everyOther(0));
    case 'BULKY':
      return (month === 3 || month === 9) && day === nthWeekdayOfMonth(day, 6, 2 + (route % 2));
    default:
      return false;
  }
}

/** The route of an address: its street, or the whole village when it has none. */
export function routeOf(address: HouseAddress): number {
  return hash(address.streetId ?? address.townId) % 5;
}

/**
 * Every collection of the address from two weeks back to half a year ahead, computed from the
 * gateway's own date so the timetables never run out. Sorted by day, then by fraction.
 */
export function collectionsOf(
  address: HouseAddress,
  operator: OperatorWaste,
  today: DayNumber,
): Collection[] {
  const route = routeOf(address);
  const collections: Collection[] = [];
  // Planned days a little before the range can be shifted into it.
  for (let day = today - DAYS_BEFORE - 7; day <= today + DAYS_AHEAD; day++) {
    for (const bin of operator.bins) {
      if (!isPlanned(bin, day, route, operator.rural)) continue;
      const actual = shifted(day);
      if (actual < today - DAYS_BEFORE || actual > today + DAYS_AHEAD) continue;
      collections.push({ day: actual, date: isoText(actual), bin });
    }
  }
  const order = (bin: OperatorBin) => operator.bins.indexOf(bin);
  return collections.sort((a, b) => a.day - b.day || order(a.bin) - order(b.bin));
}

/** The coming collections: today's, tomorrow's and those of the next collection day after. */
export function upcomingOf(collections: readonly Collection[], today: DayNumber): Collection[] {
  const next = collections.find((c) => c.day > today + 1)?.day;
  return collections.filter((c) => c.day === today || c.day === today + 1 || c.day === next);
}

/** A reception id that stays the same for the unit, day and fraction across restarts. */
export function receptionId(unitId: string, collection: Collection): number {
  return (hash(unitId) % 10_000) * 1_000_000 + collection.day * 10 + (collection.bin.id % 10);
}
