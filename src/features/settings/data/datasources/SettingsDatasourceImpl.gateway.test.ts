/*
 * Checks the notification settings end to end against a local gateway: what a read is built from,
 * what a save keeps, and what is refused. Each test makes its own users through one helper, which
 * saves two towns and follows one sender. Changes are made on copies of the loaded settings,
 * mapped to a form and sent, and then read again from the gateway.
 */
import { isAxiosError } from 'axios';

import { SaveNotificationSettingsFailure } from '@/core/error/failures';
import { FollowGroupsParams } from '@/features/senders/domain/entities/FollowGroupsParams';
import { GetAvailableSendersParams } from '@/features/senders/domain/entities/GetAvailableSendersParams';
import { SendersDatasourceImpl } from '@/features/senders/data/datasources/SendersDatasourceImpl';
import { SettingsMappingProfile } from '@/features/settings/data/models/forms/SettingsMappingProfile';
import { SettingsRepositoryImpl } from '@/features/settings/data/repositories/SettingsRepositoryImpl';
import { AutomaticRemoval } from '@/features/settings/domain/entities/AutomaticRemoval';
import { GetNotificationSettingsParams } from '@/features/settings/domain/entities/GetNotificationSettingsParams';
import { NotificationSettingsSender } from '@/features/settings/domain/entities/NotificationSettingsSender';
import { UpdateNotificationParams } from '@/features/settings/domain/entities/UpdateNotificationParams';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { SettingsDatasourceImpl } from './SettingsDatasourceImpl';

const gateway = LocalGatewayProcess.forSuite();

// Wrocław has a waste operator and air quality; Sopot has an operator but no air quality.
const WITH_ALL = '101';
const NO_AIR = '104';

/**
 * Gives the HTTP status of a rejected request. A promise that resolves gives null and another kind
 * of error gives the error itself, so neither can pass for an expected 400 or 403.
 */
const statusOf = async (promise: Promise<unknown>) => {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  return isAxiosError(error) ? error.response?.status : error;
};

/** A new user with two saved towns, following one sender in the first. */
async function resident(deviceId: string) {
  const me = await gateway.signedInUser(deviceId);
  // The order of the towns matters: the read test expects them back in this order.
  await me.client.post('/user-location', { body: { unitIds: [WITH_ALL, NO_AIR] } });
  const senders = new SendersDatasourceImpl(me.client);
  // The sender is the first one the gateway offers for the town, so the tests compare with its id
  // and not with a fixed one.
  const [sender] = await senders.getAvailableSenders(new GetAvailableSendersParams(WITH_ALL));
  await senders.followGroups(
    new FollowGroupsParams(WITH_ALL, sender.id, [String(sender.groups[0].id)]),
  );
  const settings = new SettingsDatasourceImpl(me.client);
  return {
    ...me,
    sender,
    settings,
    // A function and not a loaded value, so that a test can read again after a save.
    load: () => settings.getNotificationSettings(new GetNotificationSettingsParams(me.userId)),
  };
}

describe('the notification settings against the local gateway', () => {
  it('builds the settings from the saved towns, the followed senders and the waste operator', async () => {
    const { load, sender } = await resident('device-settings-read');
    const settings = await load();
    expect(settings.towns.map((t) => t.townId)).toEqual([WITH_ALL, NO_AIR]);
    const [first, second] = settings.towns;
    // Only the followed sender is listed, and it starts with its notifications on although nothing
    // was saved yet.
    expect(first.senders.map((s) => [s.senderId, s.notificationEnabled])).toEqual([
      [sender.id, true],
    ]);
    expect(first).toMatchObject({ gokAvailable: true, airQualityAvailable: true });
    expect(first.gokBins.length).toBeGreaterThan(0);
    expect(second).toMatchObject({ senders: [], gokAvailable: true, airQualityAvailable: false });
  });

  it('keeps a save for the user, and only for that user', async () => {
    const alice = await resident('device-settings-alice');
    // Bob is prepared exactly like Alice, so a save that reached the wrong user would show in his
    // settings.
    const bob = await resident('device-settings-bob');
    const loaded = await alice.load();
    const [town] = loaded.towns;
    // Each copy call returns a new value, so the changes are chained. The sender's name can be
    // empty because it is matched by id and only its flag is taken.
    const changed = loaded
      .copyWithAutomaticRemoval(AutomaticRemoval.afterMonth)
      .copyWithLocationNotificationsSettings(
        town
          .copyWithSender(new NotificationSettingsSender(alice.sender.id, '', false))
          .copyWith({ airQualityNotificationEnabled: false }),
      );
    const form = SettingsMappingProfile.notificationSettingsFormModel(changed);
    expect(
      await alice.settings.saveNotificationSettings(
        new UpdateNotificationParams(form, alice.userId),
      ),
    ).toBe(true);

    // Read afresh from the gateway, since comparing with the changed copy would prove nothing
    // about what was kept.
    const again = await alice.load();
    expect(again.automaticRemoval).toBe(AutomaticRemoval.afterMonth);
    expect(again.towns[0].senders[0].notificationEnabled).toBe(false);
    expect(again.towns[0].airQualityNotificationEnabled).toBe(false);
    expect((await bob.load()).automaticRemoval).toBe(AutomaticRemoval.no);

    // Bob's client sends Alice's user id. The repository hides the status behind a failure, so the
    // raw request after it shows the 403.
    const refused = await new SettingsRepositoryImpl(bob.settings).saveNotificationSettings(
      new UpdateNotificationParams(form, alice.userId),
    );
    expect(refused.failureOrUndefined).toEqual(new SaveNotificationSettingsFailure());
    expect(await statusOf(bob.client.get(`/users/${alice.userId}/notification-settings`))).toBe(
      403,
    );
  });

  // A body with one town that each case below spoils in one place. The extra keys are spread last
  // and win over the defaults; a key set to undefined disappears from the JSON, which is how a
  // flag is left out.
  const body = (townId: string, keys: Record<string, unknown> = {}) => ({
    automaticRemoval: 'NO',
    towns: [
      {
        townId,
        senders: [],
        gokNotificationEnabled: true,
        gokBins: [],
        airQualityNotificationEnabled: true,
        ...keys,
      },
    ],
  });

  it.each<[string, (townId: string) => unknown]>([
    ['an unknown period', (townId) => ({ ...body(townId), automaticRemoval: 'NEVER' })],
    ['a town name, which is not sent', (townId) => body(townId, { town: 'Wrocław' })],
    ['a flag left out', (townId) => body(townId, { gokNotificationEnabled: undefined })],
    ['a town that is not saved', () => body('102')],
    [
      'a sender not followed',
      (townId) => body(townId, { senders: [{ senderId: 'x', notificationEnabled: true }] }),
    ],
    [
      'a bin id as text',
      (townId) => body(townId, { gokBins: [{ binId: '1', notificationEnabled: true }] }),
    ],
    ['no body', () => undefined],
  ])('answers 400 to %s and keeps the settings', async (_case, bodyOf) => {
    // The case name is part of the device id, so each case works on a user of its own and cannot
    // disturb the next.
    const { client, userId, load } = await resident(`device-settings-bad-${_case}`);
    // Taken before the bad request, to show afterwards that a refused body is not saved in part.
    const before = await load();
    const path = `/users/${userId}/notification-settings`;
    expect(await statusOf(client.put(path, { body: bodyOf(WITH_ALL) }))).toBe(400);
    expect(await load()).toEqual(before);
  });
});
