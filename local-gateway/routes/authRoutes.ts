import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import { parseBody } from '../parseBody';
import type { Router } from '../Router';

// The app sends every key, in this order; the ones it does not know travel as null, never absent.
const textOrNull = z.string().nullable();

const newUserBody = z.object({
  deviceId: z.string().min(1),
  pushToken: textOrNull,
  appVersion: textOrNull,
  platform: z.string().min(1),
  osVersion: textOrNull,
  osRevision: textOrNull,
});

const tokenBody = z.object({
  deviceId: z.string().min(1),
  userId: z.string().min(1),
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
      const { userId } = parseBody(request, tokenBody);
      if (!store.user(userId)) throw new HttpError(404, 'User not found');
      return { body: { token: store.tokenFor(userId) } };
    },
    { isPublic: true },
  );
}
