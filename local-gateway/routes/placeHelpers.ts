import { HttpError } from '../HttpError';

/** Lower case without diacritics, so "lodz" finds "Łódź" and "swidnicka" finds "Świdnicka". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .toLowerCase();
}

/** A query parameter the endpoint cannot do without; missing answers 400 as the gateway does. */
export function requiredParam(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (value === null)
    throw new HttpError(400, `Required request parameter '${name}' is not present`);
  return value;
}

export interface Point {
  latitude: number;
  longitude: number;
}

/** The position named by the "latitude" and "longitude" parameters, in degrees. */
export function pointParam(query: URLSearchParams): Point {
  const latitude = Number(requiredParam(query, 'latitude'));
  const longitude = Number(requiredParam(query, 'longitude'));
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new HttpError(400, 'Invalid coordinates');
  }
  return { latitude, longitude };
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The item nearest to `point` within `maxKm`, or undefined. */
export function nearest<T extends Point>(
  items: readonly T[],
  point: Point,
  maxKm: number,
): T | undefined {
  let best: T | undefined;
  let bestKm = maxKm;
  for (const item of items) {
    const km = distanceKm(item, point);
    if (km <= bestKm) {
      best = item;
      bestKm = km;
    }
  }
  return best;
}
