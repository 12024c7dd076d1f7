import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import { parseBody } from '../parseBody';
import type { GatewayRequest, Router } from '../Router';
import type { HouseAddress, Town } from '../SampleData';
import { foldText, nearest, pointParam, requiredParam } from './placeHelpers';
import { userOf } from './userOf';

const WHOLE_COUNTRY = '0';
const MAX_TOWNS = 20;
/** Roughly the country's bounding box; a position outside it lies in no town the gateway knows. */
const POLAND = { south: 49.0, north: 54.9, west: 14.1, east: 24.2 };

const saveBody = z.object({ unitIds: z.array(z.string().min(1)).min(1) });

/** The typed "search" text, folded the way the names are compared. */
function searchOf(query: URLSearchParams): string {
  return foldText(requiredParam(query, 'search').trim());
}

function townJson(town: Town) {
  return {
    id: town.id,
    kind: town.kind,
    name: town.name,
    gmina: town.gmina,
    powiat: town.powiat,
    voivodeship: town.voivodeship,
    hasPowiatRights: town.hasPowiatRights,
    hasStreets: town.hasStreets,
    displayOrder: town.displayOrder,
  };
}

/** Voivodeships, towns, streets, house numbers and the user's saved locations. */
export function locationRoutes(router: Router, { store, data }: GatewayDeps): void {
  /** The user's saved unit ids (towns and addresses) in the order they were saved. */
  const savedUnits = (request: GatewayRequest) =>
    store.slot<string[]>(userOf(request).userId, 'userLocations', () => []);

  const addressJson = (address: HouseAddress) => {
    const town = data.town(address.townId)!;
    return {
      unitId: address.id,
      voivodeship: town.voivodeship,
      town: town.name,
      powiat: town.powiat,
      gmina: town.gmina,
      street: address.streetId === null ? null : data.street(address.streetId)!.name,
      number: address.number,
    };
  };

  router.get('/voivodeships', () => ({ body: data.voivodeships }));

  router.get('/towns', (request) => {
    const search = searchOf(request.query);
    const voivodeshipId = request.query.get('voivodeshipId');
    let towns = data.towns;
    if (voivodeshipId !== null && voivodeshipId !== WHOLE_COUNTRY) {
      const name = data.voivodeships.find((v) => v.id === voivodeshipId)?.name.toLowerCase();
      towns = towns.filter((town) => town.voivodeship === name);
    }
    const found = towns
      .filter((town) => foldText(town.name).includes(search))
      .sort(
        (a, b) =>
          Number(!foldText(a.name).startsWith(search)) -
            Number(!foldText(b.name).startsWith(search)) || a.displayOrder - b.displayOrder,
      );
    return { body: found.slice(0, MAX_TOWNS).map(townJson) };
  });

  router.get('/towns/coordinates', (request) => {
    const point = pointParam(request.query);
    const inPoland =
      point.latitude >= POLAND.south &&
      point.latitude <= POLAND.north &&
      point.longitude >= POLAND.west &&
      point.longitude <= POLAND.east;
    const best = inPoland ? nearest(data.towns, point, Infinity) : undefined;
    if (!best) throw new HttpError(404, 'Town not found');
    return { body: townJson(best) };
  });

  router.get('/streets', (request) => {
    const townId = requiredParam(request.query, 'townId');
    const search = searchOf(request.query);
    if (!data.town(townId)) throw new HttpError(404, 'Town not found');
    return {
      body: data.streets
        .filter((street) => street.townId === townId && foldText(street.name).includes(search))
        .map((street) => ({ id: street.id, kind: 'STREET', name: street.name })),
    };
  });

  const numbersJson = (addresses: HouseAddress[], search: string) =>
    addresses
      .filter((address) => foldText(address.number).startsWith(search))
      .map((address) => ({ id: address.id, kind: address.kind, number: address.number }));

  router.get('/town-addresses', (request) => {
    const townId = requiredParam(request.query, 'townId');
    const search = searchOf(request.query);
    if (!data.town(townId)) throw new HttpError(404, 'Town not found');
    const houses = data.addresses.filter((a) => a.townId === townId && a.streetId === null);
    return { body: numbersJson(houses, search) };
  });

  router.get('/street-addresses', (request) => {
    const streetId = requiredParam(request.query, 'streetId');
    const search = searchOf(request.query);
    if (!data.street(streetId)) throw new HttpError(404, 'Street not found');
    return {
      body: numbersJson(
        data.addresses.filter((a) => a.streetId === streetId),
        search,
      ),
    };
  });

  router.get('/user-location', (request) => {
    const units = savedUnits(request);
    const townIds = units.filter((id) => data.town(id));
    return {
      body: townIds.map((townId) => {
        const town = data.town(townId)!;
        return {
          townId,
          town: town.name,
          gmina: town.gmina,
          powiat: town.powiat,
          voivodeship: town.voivodeship,
          addresses: units
            .map((id) => data.address(id))
            .filter((address) => address?.townId === townId)
            .map((address) => addressJson(address!)),
          unreadMessages: false,
        };
      }),
    };
  });

  router.post('/user-location', (request) => {
    const { unitIds } = parseBody(request, saveBody);
    // Checked first, so that an unknown id saves nothing.
    for (const id of unitIds) {
      if (!data.town(id) && !data.address(id)) throw new HttpError(404, `Unit not found: ${id}`);
    }
    const units = savedUnits(request);
    const add = (id: string) => {
      if (!units.includes(id)) units.push(id);
    };
    for (const id of unitIds) {
      const address = data.address(id);
      // An address comes with its town.
      if (address) add(address.townId);
      add(id);
    }
    return { status: 200 };
  });

  router.delete('/user-location', (request) => {
    const unitId = requiredParam(request.query, 'unitId');
    const units = savedUnits(request);
    const town = data.town(unitId);
    if (!town && !data.address(unitId)) throw new HttpError(404, 'Unit not found');
    const removed = (id: string) =>
      id === unitId || (town !== undefined && data.address(id)?.townId === town.id);
    const kept = units.filter((id) => !removed(id));
    units.splice(0, units.length, ...kept);
    return { status: 200 };
  });
}
