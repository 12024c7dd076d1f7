import type { StationInfo } from './StationInfo';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number of a distance text such as "12.5 km": the text without its two-character unit, with a
 * point as the decimal separator. Null when the distance is unknown ("Brak danych") or unreadable
 * ("1,5 km", a text shorter than the unit).
 */
export function distanceValueOf(distance: string): number | null {
  if (distance.length < 2) return null;
  const number = distance.slice(0, -2).trim();
  if (!DECIMAL.test(number)) return null;
  const value = Number(number);
  return Number.isFinite(value) ? value : null;
}

/**
 * Nearest first, unknown distances last. A consistent order: two unknown distances compare equal,
 * so the sort can rely on it and keeps their order.
 */
export function compareStationInfoDistance(a: StationInfo, b: StationInfo): number {
  const da = distanceValueOf(a.distance);
  const db = distanceValueOf(b.distance);
  if (da === null) return db === null ? 0 : 1;
  if (db === null) return -1;
  return da - db;
}

/** A sorted copy, nearest first; stations at the same distance keep their order. */
export function sortByDistance(stations: readonly StationInfo[]): StationInfo[] {
  return [...stations].sort(compareStationInfoDistance);
}
