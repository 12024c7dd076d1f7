/*
 * Runs the senders calls end to end against a local gateway process. appAs signs a device in and
 * gives both layers: the datasource for plain results, and the repository where a test expects a
 * failure value. The tests share one gateway, so they sign in under different device ids to start
 * without each other's follows.
 */
import { GetGroupsFailure, GetSenderInfoFailure } from '@/core/error/failures';
import { SendersRepositoryImpl } from '@/features/senders/data/repositories/SendersRepositoryImpl';
import { DeleteGroupsParams } from '@/features/senders/domain/entities/DeleteGroupsParams';
import { FollowGroupsParams } from '@/features/senders/domain/entities/FollowGroupsParams';
import { GetAvailableSendersParams } from '@/features/senders/domain/entities/GetAvailableSendersParams';
import { GetGroupsParams } from '@/features/senders/domain/entities/GetGroupsParams';
import { GetSenderInfoParams } from '@/features/senders/domain/entities/GetSenderInfoParams';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { SendersDatasourceImpl } from './SendersDatasourceImpl';

const TOWN = '101';

/** The senders calls of a new user, with the token the way the app adds it. */
async function appAs(deviceId: string) {
  const senders = new SendersDatasourceImpl(await gateway.signedInClient(deviceId));
  return { senders, repository: new SendersRepositoryImpl(senders) };
}

/**
 * appAs above names this constant but reads it when a test calls it, after the module has finished
 * loading.
 */
const gateway = LocalGatewayProcess.forSuite();

describe('the senders calls against the local gateway', () => {
  it('reads the senders of a town with their groups and the contact data of one', async () => {
    const { senders } = await appAs('device-senders');
    const list = await senders.getAvailableSenders(new GetAvailableSendersParams(TOWN));
    expect(list.length).toBeGreaterThan(1);
    expect(list.flatMap((s) => s.groups).every((g) => !g.subscribed)).toBe(true);
    // The town needs at least one sender with contact data; without one, find gives undefined and
    // the next line throws.
    const withContact = list.find((s) => s.contactDetailsEnabled)!;
    const info = await senders.getSendersInfo(new GetSenderInfoParams(withContact.id));
    expect(info.isEmpty).toBe(false);
  });

  it('follows and unfollows groups of one user in one town', async () => {
    const alice = await appAs('device-senders-alice');
    const bob = await appAs('device-senders-bob');
    const list = await alice.senders.getAvailableSenders(new GetAvailableSendersParams(TOWN));
    // Two groups are needed, so that one is still followed after the other is dropped.
    const sender = list.find((s) => s.groups.length >= 2)!;
    const [first, second] = sender.groups.map((g) => g.id);
    // Asks the subscriptions call, a second source next to the subscribed flags of the sender
    // list.
    const followedBy = async (who: typeof alice) =>
      (await who.senders.getGroups(new GetGroupsParams(TOWN, sender.id))).map((g) => g.groupId);

    expect(
      await alice.senders.followGroups(
        new FollowGroupsParams(TOWN, sender.id, [String(first), String(second)]),
      ),
    ).toBe(true);
    // toEqual compares order too, so the gateway must list the groups as they were sent.
    expect(await followedBy(alice)).toEqual([first, second]);
    expect(await followedBy(bob)).toEqual([]);
    // The first list was read before the follow, so its flags are out of date; a new read must
    // show both groups as subscribed.
    const again = await alice.senders.getAvailableSenders(new GetAvailableSendersParams(TOWN));
    expect(
      again
        .find((s) => s.id === sender.id)!
        .groups.slice(0, 2)
        .map((g) => g.subscribed),
    ).toEqual([true, true]);

    expect(
      await alice.senders.deleteGroups(new DeleteGroupsParams(TOWN, sender.id, [String(first)])),
    ).toBe(true);
    expect(await followedBy(alice)).toEqual([second]);
  });

  it('keeps an id that names another path inside its segment: the gateway knows no such sender', async () => {
    const { senders, repository } = await appAs('device-senders-unknown');
    const [{ id }] = await senders.getAvailableSenders(new GetAvailableSendersParams(TOWN));
    // Read as a path, each of these ids would reach the real sender's data.
    const info = (senderId: string) => repository.getSenderInfo(new GetSenderInfoParams(senderId));
    const groups = (senderId: string) => repository.getGroups(new GetGroupsParams(TOWN, senderId));
    // With S1 as the id, '../sender/S1' put raw into the path would give /sender/../sender/S1,
    // which resolves to /sender/S1. The calls start while this array is built and are awaited in
    // turn below.
    const cases = [
      [info(`../sender/${id}`), new GetSenderInfoFailure()],
      [info(`${id}?`), new GetSenderInfoFailure()],
      [groups(`../sender/${id}`), new GetGroupsFailure()],
      [groups(`${id}/subscriptions?unitId=${TOWN}#`), new GetGroupsFailure()],
    ] as const;
    for (const [call, failure] of cases) expect((await call).failureOrUndefined).toEqual(failure);
  });
});
