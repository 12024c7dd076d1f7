import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import { parseBody } from '../parseBody';
import type { GatewayRequest, Router } from '../Router';
import type { Gok, HouseAddress } from '../SampleData';
import { gokOf, operatorAddress } from './gokHelpers';
import { requiredParam } from './placeHelpers';
import { userOf } from './userOf';

const unitIdsBody = z.object({ unitIds: z.array(z.string().min(1)) });

function gokJson(gok: Gok) {
  return {
    id: gok.id,
    name: gok.name,
    latitude: gok.latitude,
    longitude: gok.longitude,
    footerText: gok.footerText,
    modules: gok.modules,
  };
}

/** The waste-management operator of a town and the user's timetable subscriptions with it. */
export function gokRoutes(router: Router, { store, data }: GatewayDeps): void {
  /** The user's subscribed address units with one operator, in the order they were subscribed. */
  const subscriptions = (request: GatewayRequest, gok: Gok) =>
    store.slot<string[]>(userOf(request).userId, `gokSubscriptions:${gok.id}`, () => []);

  /** The addresses named in the body, each one a house of a town the operator serves. */
  const addressesOf = (request: GatewayRequest, gok: Gok): HouseAddress[] => {
    const { unitIds } = parseBody(request, unitIdsBody);
    return unitIds.map((id) => operatorAddress(data, gok, id));
  };

  const unitJson = (address: HouseAddress) => {
    const street = address.streetId === null ? null : data.street(address.streetId)!.name;
    const place = street ?? data.town(address.townId)!.name;
    return { id: address.id, displayName: `${place} ${address.number}`, kind: address.kind };
  };

  router.get('/gok', (request) => {
    const townId = requiredParam(request.query, 'unitId');
    const gok = data.gokOfTown(townId);
    if (!gok) throw new HttpError(404, 'Gok not found');
    return { body: gokJson(gok) };
  });

  router.get('/gok/{gokId}/subscriptions', (request) => {
    const gok = gokOf(data, request);
    const townId = requiredParam(request.query, 'unitId');
    const units = subscriptions(request, gok)
      .map((id) => data.address(id)!)
      .filter((address) => address.townId === townId);
    return { body: units.map(unitJson) };
  });

  router.post('/gok/{gokId}/subscriptions', (request) => {
    const gok = gokOf(data, request);
    // Checked first, so that an unknown id subscribes nothing.
    const addresses = addressesOf(request, gok);
    const units = subscriptions(request, gok);
    for (const address of addresses) if (!units.includes(address.id)) units.push(address.id);
    return { status: 200 };
  });

  router.delete('/gok/{gokId}/subscriptions', (request) => {
    const gok = gokOf(data, request);
    const removed = new Set(addressesOf(request, gok).map((address) => address.id));
    const units = subscriptions(request, gok);
    units.splice(0, units.length, ...units.filter((id) => !removed.has(id)));
    return { status: 200 };
  });
}
