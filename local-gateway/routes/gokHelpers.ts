import { HttpError } from '../HttpError';
import type { GatewayRequest } from '../Router';
import type { Gok, HouseAddress, SampleData } from '../SampleData';
import { requiredParam } from './placeHelpers';

/** The operator named by the path parameter; only the decimal id of a known operator. */
export function gokOf(data: SampleData, request: GatewayRequest, param = 'gokId'): Gok {
  const text = request.params[param];
  const gok = /^\d{1,9}$/.test(text) ? data.goks.find((g) => g.id === Number(text)) : undefined;
  if (!gok) throw new HttpError(404, 'Gok not found');
  return gok;
}

/** A house of a town the operator serves, or 404. */
export function operatorAddress(data: SampleData, gok: Gok, unitId: string): HouseAddress {
  const address = data.address(unitId);
  if (!address || !gok.townIds.includes(address.townId))
    throw new HttpError(404, `Unit not found: ${unitId}`);
  return address;
}

/** The address unit of the "unitId" parameter, which the request cannot do without. */
export function addressParam(data: SampleData, gok: Gok, request: GatewayRequest): HouseAddress {
  return operatorAddress(data, gok, requiredParam(request.query, 'unitId'));
}
