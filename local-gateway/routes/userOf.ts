import type { GatewayStore, GatewayUser } from '../GatewayStore';
import { HttpError } from '../HttpError';
import type { GatewayRequest } from '../Router';

/** The caller of a route that is not public; the server already refused a request without one. */
export function userOf(request: GatewayRequest): GatewayUser {
  if (!request.user) throw new HttpError(401, 'Full authentication is required');
  return request.user;
}

/** The caller of a route under "/users/{userId}", who may reach only their own user. */
export function ownUserOf(request: GatewayRequest, store: GatewayStore): GatewayUser {
  const caller = userOf(request);
  const { userId } = request.params;
  if (userId !== caller.userId) {
    throw store.user(userId)
      ? new HttpError(403, 'Access denied')
      : new HttpError(404, 'User not found');
  }
  return caller;
}
