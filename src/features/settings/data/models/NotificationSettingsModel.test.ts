/*
 * Tests the settings as values: strict reading from JSON, copies that leave the original alone,
 * equality by content, and the mapping to the form that is saved. Most cases start from one JSON
 * fixture with two towns, t1 with two senders and two bins and t2 with neither. Two kinds of
 * comparison are used with care: equality by content for values built separately, and identity
 * where an untouched part must be passed on as the same object.
 */
import { SettingsMappingProfile } from '@/features/settings/data/models/forms/SettingsMappingProfile';
import { AutomaticRemoval } from '@/features/settings/domain/entities/AutomaticRemoval';
import { LocationNotificationsSettings } from '@/features/settings/domain/entities/LocationNotificationsSettings';
import { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';
import { NotificationSettingsBin } from '@/features/settings/domain/entities/NotificationSettingsBin';
import { NotificationSettingsSender } from '@/features/settings/domain/entities/NotificationSettingsSender';
import {
  binJson,
  senderJson,
  settingsJson,
  townJson,
} from '@/features/settings/testing/notificationSettingsJson';
import { equals } from '@/platform/equality';

import { NotificationSettingsModel } from './NotificationSettingsModel';

/**
 * Parses the fixture anew on each call, so a second call gives an untouched value to compare the
 * first one with.
 */
const read = () => NotificationSettingsModel.fromJson(settingsJson());

describe('NotificationSettingsModel.fromJson', () => {
  it('reads every field in order', () => {
    const settings = read();
    expect(settings.automaticRemoval).toBe(AutomaticRemoval.afterWeek);
    expect(settings.towns.map((t) => t.townId)).toEqual(['t1', 't2']);
    const [first] = settings.towns;
    expect(first.town).toBe('Miasto t1');
    expect(first.senders.map((s) => [s.senderId, s.name, s.notificationEnabled])).toEqual([
      ['s1', 'Nadawca s1', true],
      ['s2', 'Nadawca s2', false],
    ]);
    expect(first.gokBins.map((b) => [b.binId, b.notificationEnabled])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  // The period in the model is the wire text itself, so the same string is expected on both sides.
  it.each(['AFTER_WEEK', 'AFTER_TWO_WEEK', 'AFTER_MONTH', 'NO'])('reads the period %s', (wire) => {
    expect(
      NotificationSettingsModel.fromJson(settingsJson({ automaticRemoval: wire })).automaticRemoval,
    ).toBe(wire);
  });

  // Taking one key out by destructuring leaves objects where the key is absent, which is a
  // different case from a key set to null.
  const { automaticRemoval: _dropped, ...withoutPeriod } = settingsJson();
  const { gokBins: _bins, ...townWithoutBins } = townJson('t1');
  // Each case spoils one spot, from the outermost value down to a single sender's flag. Nothing is
  // converted, skipped or filled in: the text 'true' is no boolean, 'after_week' is no period, and
  // one bad bin id costs the whole read.
  it.each<[string, unknown]>([
    ['a period outside the four', settingsJson({ automaticRemoval: 'AFTER_YEAR' })],
    ['the period in lower case', settingsJson({ automaticRemoval: 'after_week' })],
    ['no period', withoutPeriod],
    ['towns not an array', settingsJson({ towns: {} })],
    ['towns null', settingsJson({ towns: null })],
    ['a town without bins', settingsJson({ towns: [townWithoutBins] })],
    ['a town id as a number', settingsJson({ towns: [townJson('t1', { townId: 7 })] })],
    ['a flag as text', settingsJson({ towns: [townJson('t1', { gokAvailable: 'true' })] })],
    [
      'a sender flag null',
      settingsJson({
        towns: [townJson('t1', { senders: [{ ...senderJson('s'), notificationEnabled: null }] })],
      }),
    ],
    [
      'a bin id with a fraction',
      settingsJson({ towns: [townJson('t1', { gokBins: [binJson(1.5)] })] }),
    ],
    [
      'a bin id as text',
      settingsJson({ towns: [townJson('t1', { gokBins: [binJson('1' as never)] })] }),
    ],
    ['an array', []],
    ['null', null],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => NotificationSettingsModel.fromJson(json)).toThrow();
  });
});

describe('copies of the settings', () => {
  it('changes the period only, and leaves the original alone', () => {
    const settings = read();
    const copy = settings.copyWithAutomaticRemoval(AutomaticRemoval.afterMonth);
    expect(copy.automaticRemoval).toBe(AutomaticRemoval.afterMonth);
    // The towns are compared by content, as this test does not ask whether the copy shares them.
    expect(equals(copy.towns, settings.towns)).toBe(true);
    expect(settings.automaticRemoval).toBe(AutomaticRemoval.afterWeek);
  });

  it('changes one sender and one bin of one town, by id, without touching the others', () => {
    const settings = read();
    const [t1] = settings.towns;
    // The calls are chained because each returns a new town. Sender s1 goes from on to off and bin
    // 2 from off to on, while 'any name' must not reach the result.
    const town = t1
      .copyWithSender(new NotificationSettingsSender('s1', 'any name', false))
      .copyWithGokBin(new NotificationSettingsBin(2, 'any name', true));
    // The changed town finds its place by its id, so no index is passed.
    const copy = settings.copyWithLocationNotificationsSettings(town);

    expect(copy.towns[0].senders.map((s) => [s.name, s.notificationEnabled])).toEqual([
      ['Nadawca s1', false],
      ['Nadawca s2', false],
    ]);
    expect(copy.towns[0].gokBins.map((b) => [b.name, b.notificationEnabled])).toEqual([
      ['Pojemnik 1', true],
      ['Pojemnik 2', true],
    ]);
    // Identity and not mere equality: the town that was not changed is carried over as the same
    // object.
    expect(copy.towns[1]).toBe(settings.towns[1]);
    // The read value is unchanged: the copies never write into its lists.
    expect(equals(settings, read())).toBe(true);
  });

  it('replaces a town by id with all its values but keeps its id', () => {
    const settings = read();
    // A plain entity, not a model, with each value unlike the one read, so a field that was not
    // taken over would show.
    const replacement = new LocationNotificationsSettings(
      't1',
      'Nowa nazwa',
      [],
      false,
      false,
      [],
      false,
      false,
    );
    const copy = settings.copyWithLocationNotificationsSettings(replacement);
    expect(copy.towns[0]).toMatchObject({
      townId: 't1',
      town: 'Nowa nazwa',
      gokAvailable: false,
      airQualityNotificationEnabled: false,
    });
    // An empty list replaces the two senders that were read; it does not mean "no change".
    expect(copy.towns[0].senders).toEqual([]);
  });

  it('copyWith changes the given fields, false included, and never the town id', () => {
    const town = read().towns[0];
    // One flag is set to false, which a truthiness check would lose; the other flag is not given
    // and has to stay true.
    const copy = town.copyWith({ airQualityNotificationEnabled: false, town: 'Inne' });
    expect([
      copy.townId,
      copy.town,
      copy.airQualityNotificationEnabled,
      copy.gokNotificationEnabled,
    ]).toEqual(['t1', 'Inne', false, true]);
  });

  it('a change undone compares equal to what was read', () => {
    const settings = read();
    // Sender s1 goes from on to off here and back to on below. The name given is empty both times;
    // if it were copied, the restored settings would differ from those read.
    const off = settings.copyWithLocationNotificationsSettings(
      settings.towns[0].copyWithSender(new NotificationSettingsSender('s1', '', false)),
    );
    const back = off.copyWithLocationNotificationsSettings(
      off.towns[0].copyWithSender(new NotificationSettingsSender('s1', '', true)),
    );
    expect(equals(off, settings)).toBe(false);
    expect(equals(back, settings)).toBe(true);
  });

  it('settings built from plain entities compare equal to the same settings read from JSON', () => {
    // Every level is a plain entity here, so fromEntity has to convert the settings, the town and
    // the sender for the comparison to hold.
    const entity = new NotificationSettings(AutomaticRemoval.afterWeek, [
      new LocationNotificationsSettings(
        't1',
        'Miasto t1',
        [new NotificationSettingsSender('s1', 'Nadawca s1', true)],
        false,
        false,
        [],
        false,
        false,
      ),
    ]);
    // The same values in JSON form. The fixture's own senders, bins and flags are overridden,
    // while the town's name comes from the fixture.
    const json = settingsJson({
      towns: [
        townJson('t1', {
          senders: [senderJson('s1')],
          gokAvailable: false,
          gokNotificationEnabled: false,
          gokBins: [],
          airQualityAvailable: false,
          airQualityNotificationEnabled: false,
        }),
      ],
    });
    expect(
      equals(
        NotificationSettingsModel.fromEntity(entity),
        NotificationSettingsModel.fromJson(json),
      ),
    ).toBe(true);
  });
});

describe('SettingsMappingProfile', () => {
  it('gives the body of the save without names, town names or availability, in order', () => {
    // The form goes back to the gateway, so it carries only ids and the values a user can change.
    const form = SettingsMappingProfile.notificationSettingsFormModel(read());
    const body = form.toJson();
    // The second town has no senders or bins and still sends both lists, empty, with its flags.
    expect(body).toEqual({
      automaticRemoval: 'AFTER_WEEK',
      towns: [
        {
          townId: 't1',
          senders: [
            { senderId: 's1', notificationEnabled: true },
            { senderId: 's2', notificationEnabled: false },
          ],
          gokNotificationEnabled: true,
          gokBins: [
            { binId: 1, notificationEnabled: true },
            { binId: 2, notificationEnabled: false },
          ],
          airQualityNotificationEnabled: true,
        },
        {
          townId: 't2',
          senders: [],
          gokNotificationEnabled: true,
          gokBins: [],
          airQualityNotificationEnabled: true,
        },
      ],
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body.towns[0])).toEqual([
      'townId',
      'senders',
      'gokNotificationEnabled',
      'gokBins',
      'airQualityNotificationEnabled',
    ]);
  });

  // The first two forms come from separate reads, so they can be equal only by content. The third
  // differs in the period alone, NO in place of AFTER_WEEK, and that must be enough to make the
  // forms unequal.
  it('maps equal settings to equal forms and different ones to different forms', () => {
    const a = SettingsMappingProfile.notificationSettingsFormModel(read());
    const b = SettingsMappingProfile.notificationSettingsFormModel(read());
    const c = SettingsMappingProfile.notificationSettingsFormModel(
      read().copyWithAutomaticRemoval(AutomaticRemoval.no),
    );
    expect(equals(a, b)).toBe(true);
    expect(equals(a, c)).toBe(false);
  });
});
