import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import type { GatewayRequest } from '../Router';
import { requiredParam } from './placeHelpers';
import { userOf } from './userOf';

/** The groups the caller follows in one town: group id to the time the following began. */
export function followedGroups(
  { store }: GatewayDeps,
  request: GatewayRequest,
  townId: string,
): Map<number, string> {
  const towns = store.slot<Map<string, Map<number, string>>>(
    userOf(request).userId,
    'followedGroups',
    () => new Map(),
  );
  let followed = towns.get(townId);
  if (!followed) {
    followed = new Map();
    towns.set(townId, followed);
  }
  return followed;
}

/** The town of the "unitId" parameter, which must name a known town. */
export function townParam({ data }: GatewayDeps, request: GatewayRequest): string {
  const townId = requiredParam(request.query, 'unitId');
  if (!data.town(townId)) throw new HttpError(404, 'Unit not found');
  return townId;
}
