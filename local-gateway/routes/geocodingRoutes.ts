import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import type { Router } from '../Router';
import type { HouseAddress } from '../SampleData';
import { foldText, nearest, pointParam, requiredParam } from './placeHelpers';

const MAX_PLACES = 10;
/** How far a point may lie from a house, a street and a town to be named after it. */
const HOUSE_KM = 0.15;
const STREET_KM = 1;
const TOWN_KM = 15;

interface Place {
  latitude: number;
  longitude: number;
  street: string | null;
  town: string | null;
}

const HOUSE_NUMBER = /^\d+[a-z]?$/;

/** Forward geocoding of typed text and the name of a position, over the sample places. */
export function geocodingRoutes(router: Router, { data }: GatewayDeps): void {
  const townName = (townId: string) => data.town(townId)!.name;

  /** Every word must appear in the place's text; a house number picks the house of a street. */
  router.get('/geocoding/forward', (request) => {
    const words = foldText(requiredParam(request.query, 'term'))
      .split(/[^\p{L}\p{N}]+/u)
      .filter((word) => word.length > 0);
    if (words.length === 0) throw new HttpError(400, "Parameter 'term' must not be blank");
    const numbers = words.filter((word) => HOUSE_NUMBER.test(word));
    const names = words.filter((word) => !HOUSE_NUMBER.test(word));
    const matches = (text: string) => names.every((word) => foldText(text).includes(word));
    const places: Place[] = [];

    if (names.length > 0) {
      for (const street of data.streets) {
        if (!matches(`${street.name} ${townName(street.townId)}`)) continue;
        const houses = data.addresses.filter(
          (a) => a.streetId === street.id && numbers.includes(foldText(a.number)),
        );
        for (const house of houses) {
          places.push({
            latitude: house.latitude,
            longitude: house.longitude,
            street: `${street.name} ${house.number}`,
            town: townName(street.townId),
          });
        }
        if (houses.length === 0) {
          places.push({
            latitude: street.latitude,
            longitude: street.longitude,
            street: street.name,
            town: townName(street.townId),
          });
        }
      }
      const towns = data.towns
        .filter((town) => matches(town.name))
        .map((town) => ({
          latitude: town.latitude,
          longitude: town.longitude,
          street: null,
          town: town.name,
        }));
      // Without a house number a town is the likelier meaning of the text.
      if (numbers.length === 0) places.unshift(...towns);
      else places.push(...towns);
    }
    return { body: places.slice(0, MAX_PLACES) };
  });

  router.get('/geocoding/reverse', (request) => {
    const point = pointParam(request.query);
    const houseName = (house: HouseAddress) =>
      house.streetId === null
        ? `${townName(house.townId)} ${house.number}`
        : `${data.street(house.streetId)!.name} ${house.number}, ${townName(house.townId)}`;
    const house = nearest(data.addresses, point, HOUSE_KM);
    if (house) return { body: { name: houseName(house) } };
    const street = nearest(data.streets, point, STREET_KM);
    if (street) return { body: { name: `${street.name}, ${townName(street.townId)}` } };
    const town = nearest(data.towns, point, TOWN_KM);
    // Nothing near: the empty name is the gateway's "no name for this place".
    return { body: { name: town?.name ?? '' } };
  });
}
