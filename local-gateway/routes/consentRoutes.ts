import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import type { GatewayUser } from '../GatewayStore';
import { HttpError } from '../HttpError';
import { parseBody } from '../parseBody';
import type { GatewayRequest, Router } from '../Router';
import type { ConsentDocument, SampleData } from '../SampleData';
import { userOf } from './userOf';

const acceptBody = z.object({ acceptedConsents: z.array(z.number().int()) });

/** The operator id of the path: a decimal integer naming a known operator. */
function gokIdOf(request: GatewayRequest, data: SampleData): string {
  const gokId = request.params.gokId;
  if (!/^\d{1,9}$/.test(gokId)) throw new HttpError(400, 'Invalid gokId');
  if (!data.goks.some((gok) => gok.id === Number(gokId))) {
    throw new HttpError(404, 'Operator not found');
  }
  return String(Number(gokId));
}

/**
 * The documents to accept: the app's own at registration and later (a user sees those it has not
 * accepted yet), and the waste service's per operator. Acceptances are remembered per user.
 */
export function consentRoutes(router: Router, { store, data }: GatewayDeps): void {
  const accepted = (user: GatewayUser, scope: string) =>
    store.slot<Set<number>>(user.userId, `acceptedConsents:${scope}`, () => new Set());

  /** The caller's own consents only: another user's id is refused. */
  const ownUser = (request: GatewayRequest) => {
    const user = userOf(request);
    if (request.params.userId !== user.userId) throw new HttpError(403, 'Access denied');
    return user;
  };

  const waiting = (documents: readonly ConsentDocument[], done: Set<number>) =>
    documents.filter((document) => !done.has(document.id));

  const accept = (
    request: GatewayRequest,
    documents: readonly ConsentDocument[],
    done: Set<number>,
  ) => {
    const { acceptedConsents } = parseBody(request, acceptBody);
    const known = new Set(documents.map((document) => document.id));
    // Checked first, so that an unknown id accepts nothing.
    for (const id of acceptedConsents) {
      if (!known.has(id)) throw new HttpError(400, `Unknown consent: ${id}`);
    }
    for (const id of acceptedConsents) done.add(id);
    return { status: 200 };
  };

  router.get('/consents', () => ({ body: data.consents.registration }));

  router.get('/users/{userId}/consents', (request) => {
    const user = ownUser(request);
    return { body: waiting(data.consents.registration, accepted(user, 'app')) };
  });

  router.post('/users/{userId}/consents', (request) => {
    const user = ownUser(request);
    return accept(request, data.consents.registration, accepted(user, 'app'));
  });

  router.get('/gok/{gokId}/consents', (request) => {
    const done = accepted(userOf(request), `gok:${gokIdOf(request, data)}`);
    return { body: waiting(data.consents.gok, done) };
  });

  router.post('/gok/{gokId}/consents', (request) => {
    const done = accepted(userOf(request), `gok:${gokIdOf(request, data)}`);
    return accept(request, data.consents.gok, done);
  });
}
