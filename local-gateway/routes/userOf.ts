import type { GatewayUser } from '../GatewayStore';
import { HttpError } from '../HttpError';
import type { GatewayRequest } from '../Router';

/** The caller of a route that is not public; the server already refused a request without one. */
export function userOf(request: GatewayRequest): GatewayUser {
  if (!request.user) throw new HttpError(401, 'Full authentication is required');
  return request.user;
}
