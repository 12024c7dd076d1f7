import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import type { BoardGroup, BoardSender } from '../MessageBoard';
import { parseBody } from '../parseBody';
import type { GatewayRequest, Router } from '../Router';
import { followedGroups, townParam } from './followedGroups';

// Group ids travel as the decimal texts of the integer ids.
const groupIdsBody = z.object({ groupIds: z.array(z.string()) });

/** The senders of a town with their groups, their contact data, and the user's following. */
export function senderRoutes(router: Router, deps: GatewayDeps): void {
  const { board, files } = deps;

  /** The sender named by the path. */
  const senderOf = (request: GatewayRequest): BoardSender => {
    const sender = board.sender(request.params.senderId);
    if (!sender) throw new HttpError(404, 'Sender not found');
    return sender;
  };

  /** The sender of the path in the town of the query, and the user's followed groups there. */
  const followingOf = (request: GatewayRequest) => {
    const sender = senderOf(request);
    const townId = townParam(deps, request);
    if (sender.townId !== townId) throw new HttpError(404, 'Sender not found in this unit');
    return { sender, followed: followedGroups(deps, request, townId) };
  };

  /** The groups of the body, each one of the sender's; checked first, so a bad id changes nothing. */
  const groupsOf = (request: GatewayRequest, sender: BoardSender): BoardGroup[] =>
    parseBody(request, groupIdsBody).groupIds.map((text) => {
      if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `Invalid group id: ${text}`);
      const group = sender.groups.find((g) => g.id === Number(text));
      if (!group) throw new HttpError(404, `Group not found: ${text}`);
      return group;
    });

  const senderJson = (sender: BoardSender, followed: ReadonlyMap<number, string>) => ({
    id: sender.id,
    name: sender.name,
    description: sender.description,
    thumbnailUrl: sender.logo === null ? null : files.url(sender.logo),
    dualCommunicationEnabled: sender.dualCommunicationEnabled,
    // No chat answers wait in the sample data; a sender without the chat has no flag at all.
    dualCommunicationUnreadMessage: sender.dualCommunicationEnabled ? false : null,
    contactDetailsEnabled: sender.contactDetailsEnabled,
    active: sender.active,
    groups: sender.groups.map((group) => ({
      id: group.id,
      name: group.name,
      description: group.description,
      active: group.active,
      hashId: group.hashId,
      subscribed: followed.has(group.id),
      commercial: group.commercial,
    })),
  });

  router.get('/senders-and-groups', (request) => {
    const townId = townParam(deps, request);
    const followed = followedGroups(deps, request, townId);
    return { body: board.sendersOf(townId).map((sender) => senderJson(sender, followed)) };
  });

  router.get('/sender/{senderId}', (request) => {
    const { info } = senderOf(request);
    return {
      body: {
        description: info.description,
        address: info.address,
        phoneNumber: info.phoneNumber,
        email: info.email,
        website: info.website,
        openHours: info.openHours,
      },
    };
  });

  router.get('/sender/{senderId}/subscriptions', (request) => {
    const { sender, followed } = followingOf(request);
    return {
      body: sender.groups
        .filter((group) => followed.has(group.id))
        .map((group) => ({
          groupId: group.id,
          registrationDate: followed.get(group.id)!,
          hashId: group.hashId,
        })),
    };
  });

  router.post('/sender/{senderId}/subscriptions', (request) => {
    const { sender, followed } = followingOf(request);
    const groups = groupsOf(request, sender);
    const now = new Date().toISOString();
    // Following a followed group again keeps the date it was first followed.
    for (const group of groups) if (!followed.has(group.id)) followed.set(group.id, now);
    return { status: 200 };
  });

  router.delete('/sender/{senderId}/subscriptions', (request) => {
    const { sender, followed } = followingOf(request);
    for (const group of groupsOf(request, sender)) followed.delete(group.id);
    return { status: 200 };
  });
}
