/*
 * Runs the message datasource and repository against a real local gateway process instead of a
 * fake client. Each test signs in under device ids of its own and follows the town's groups first,
 * because a user sees messages only of followed groups. The checks then go through the same calls
 * as the app, reading the list again after each change to see what the gateway stored.
 */
import { DeleteMessagesFailure, GetMessagesFailure } from '@/core/error/failures';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { AddToFavoriteMessagesParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesParamsModel';
import { DeleteMessagesParamsModel } from '@/features/messages/data/models/DeleteMessagesParamsModel';
import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { ReadMessagesParamsModel } from '@/features/messages/data/models/ReadMessagesParamsModel';
import { MessagesRepositoryImpl } from '@/features/messages/data/repositories/MessagesRepositoryImpl';
import type { MessageFilters } from '@/features/messages/domain/entities/GetMessagesParams';
import { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { MessagesDatasourceImpl } from './MessagesDatasourceImpl';

/**
 * The town that both the subscriptions and the message lists use; the two must agree, or the
 * followed groups would not match the list asked for.
 */
const TOWN = '101';

/**
 * Only the fields of the reply that this suite uses; the type is not checked at run time.
 */
interface SenderJson {
  id: string;
  groups: { id: number }[];
}

/** Follows every group of the town, as the senders step would, so that its messages show. */
async function followAll(client: GatewayClient): Promise<SenderJson[]> {
  const senders = (
    await client.get<SenderJson[]>('/senders-and-groups', { query: { unitId: TOWN } })
  ).data;
  // One request per sender, each awaited before the next, so that every subscription is in place
  // when the function returns.
  for (const sender of senders) {
    // The id becomes one path segment, so characters such as "/" must be escaped. The group ids
    // arrive as numbers and are sent as texts: 12 goes as "12".
    await client.post(`/sender/${encodeURIComponent(sender.id)}/subscriptions`, {
      query: { unitId: TOWN },
      body: { groupIds: sender.groups.map((group) => String(group.id)) },
    });
  }
  return senders;
}

/** A new user's message calls, following every group of the town. */
async function appAs(deviceId: string) {
  // The device id decides the user: two different ids in one test give two users with separate
  // marks.
  const client = await gateway.signedInClient(deviceId);
  const senders = await followAll(client);
  const messages = new MessagesDatasourceImpl(client);
  // Reads the list from the gateway anew on each call, so it shows the state after the latest
  // change.
  const ids = async (filters: MessageFilters = {}) =>
    (await messages.getMessages(new GetMessagesParamsModel(TOWN, filters))).map((m) => m.id);
  return { messages, repository: new MessagesRepositoryImpl(messages), senders, ids };
}

/**
 * `appAs` uses this constant from above its declaration; that works because it is called only
 * inside tests, after the whole module has been evaluated.
 */
const gateway = LocalGatewayProcess.forSuite();

describe('the message calls against the local gateway', () => {
  it('reads the whole list of a town, unread and unstarred for a new user, and filters it', async () => {
    const { messages, senders } = await appAs('device-messages-list');
    const all = await messages.getMessages(new GetMessagesParamsModel(TOWN));
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((m) => !m.read && !m.favorite)).toBe(true);
    // The sample town has a message with a place, one with a poll and one with pictures.
    expect(all.some((m) => m.latitude !== null && m.longitude !== null)).toBe(true);
    expect(all.some((m) => m.poll !== null)).toBe(true);
    // `images` is null for a message without attachments, hence the fallback to an empty list.
    expect(all.some((m) => (m.images ?? []).length > 0)).toBe(true);

    const alarms = await messages.getMessages(
      new GetMessagesParamsModel(TOWN, { priorityLevel: [MessagePriorityEnum.alarm] }),
    );
    // The expected ids come from filtering the full list here, so the gateway must return the same
    // messages in the same order.
    expect(alarms.map((m) => m.id)).toEqual(
      all.filter((m) => m.priority === MessagePriorityEnum.alarm).map((m) => m.id),
    );
    const first = senders[0].id;
    const ofFirst = await messages.getMessages(
      new GetMessagesParamsModel(TOWN, { senderId: [first] }),
    );
    expect(ofFirst.map((m) => m.id)).toEqual(
      all.filter((m) => m.senderId === first).map((m) => m.id),
    );
  });

  it('marks read, stars and deletes for one user only', async () => {
    const alice = await appAs('device-messages-alice');
    const bob = await appAs('device-messages-bob');
    // Needs at least two messages in the town; the first is read and deleted, the second starred,
    // so the marks do not mix.
    const [first, second] = await alice.ids();

    await expect(alice.messages.readMessages(new ReadMessagesParamsModel([first]))).resolves.toBe(
      true,
    );
    // An exact match, since a new user starts with nothing read.
    expect(await alice.ids({ read: true })).toEqual([first]);
    expect(await alice.ids({ unread: true })).not.toContain(first);

    await expect(
      alice.messages.changeFavoriteMessages(new AddToFavoriteMessagesParamsModel([second], true)),
    ).resolves.toBe(true);
    expect(await alice.ids({ favorite: true })).toEqual([second]);

    await expect(
      alice.messages.deleteMessages(new DeleteMessagesParamsModel([first])),
    ).resolves.toBe(true);
    expect(await alice.ids()).not.toContain(first);
    // Bob follows the same groups, so he would see Alice's star or miss her deleted message if the
    // gateway kept these marks per message instead of per user.
    expect(await bob.ids({ favorite: true })).toEqual([]);
    expect(await bob.ids()).toContain(first);
  });

  // Goes through the repository, which hands errors back as a failure value instead of a rejected
  // promise.
  it('turns a refused call into its failure', async () => {
    const { repository } = await appAs('device-messages-refused');
    expect(
      (await repository.getMessages(new GetMessagesParamsModel('no-such-town'))).failureOrUndefined,
    ).toEqual(new GetMessagesFailure());
    expect(
      (await repository.deleteMessages(new DeleteMessagesParamsModel(['no-such-message'])))
        .failureOrUndefined,
    ).toEqual(new DeleteMessagesFailure());
  });
});
