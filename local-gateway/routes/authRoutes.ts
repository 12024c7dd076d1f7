import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import { parseBody } from '../parseBody';
import type { Router } from '../Router';

// Anyone can reach these routes, so every field has a length cap: what a device sends is far below.
const ID_MAX = 200;
const PUSH_TOKEN_MAX = 4096;
const id = z.string().min(1).max(ID_MAX);
// The app sends every key, in this order; the ones it does not know travel as null, never absent.
const textOrNull = z.string().max(ID_MAX).nullable();

const newUserBody = z.object({
  deviceId: id,
  pushToken: z.string().max(PUSH_TOKEN_MAX).nullable(),
  appVersion: textOrNull,
  platform: id,
  osVersion: textOrNull,
  osRevision: textOrNull,
});

const tokenBody = z.object({
  deviceId: id,
  userId: id,
});

/** User creation and token: the only routes reachable without a bearer token. */
export function authRoutes(router: Router, { store }: GatewayDeps): void {
  router.post(
    '/users',
    (request) => {
      const user = store.createUser(parseBody(request, newUserBody));
      return { status: 201, body: { userId: user.userId } };
    },
    { isPublic: true },
  );

  router.post(
    '/tokens',
    (request) => {
      const { userId, deviceId } = parseBody(request, tokenBody);
      // The token goes only to the installation that registered the user: an id alone is not
      // enough. Another device's request is told the same as for an unknown user.
      if (store.user(userId)?.deviceId !== deviceId) throw new HttpError(404, 'User not found');
      return { body: { token: store.tokenFor(userId) } };
    },
    { isPublic: true },
  );
}
