import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import { parseBody } from '../parseBody';
import type { Router } from '../Router';
import { ownUserOf } from './userOf';

const textOrNull = z.string().nullable();

// Every key is sent, the unknown ones as null; anything else is refused.
const pushTokenBody = z.strictObject({
  userId: z.string().min(1),
  pushToken: z.string().min(1),
  appVersion: textOrNull,
  osVersion: textOrNull,
  osRevisionId: textOrNull,
});

/** The push token of the caller's installation, sent at every start and on every refresh. */
export function userRoutes(router: Router, { store }: GatewayDeps): void {
  router.put('/users/{userId}', (request) => {
    const { userId } = ownUserOf(request, store);
    const body = parseBody(request, pushTokenBody);
    if (body.userId !== userId) throw new HttpError(400, 'Invalid request body: userId');
    store.setPushToken(userId, body.pushToken);
    return { status: 200 };
  });
}
