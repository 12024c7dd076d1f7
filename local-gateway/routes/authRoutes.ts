import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import { parseBody } from '../parseBody';
import type { Router } from '../Router';

const optionalText = z.string().nullable().default(null);

const newUserBody = z.object({
  deviceId: z.string().min(1),
  pushToken: optionalText,
  appVersion: optionalText,
  platform: z.string().min(1),
  osVersion: optionalText,
  osRevision: optionalText,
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
