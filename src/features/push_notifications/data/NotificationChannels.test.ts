/*
 * Tests that the channels are created in order, only once per run, and again after a failure. A
 * fake client records each creation, and the test decides whether it succeeds. Each case makes its
 * own NotificationChannels, because the flag that stops a second creation lives in the instance.
 */
import type { LocalNotificationChannel } from '@/platform/localNotificationsTypes';
import { S } from '@/generated/S';

import { NotificationChannels } from './NotificationChannels';

// Channel names and descriptions come from S.current at the moment of creation, so the texts must
// be loaded first.
beforeAll(() => S.load());

/**
 * The given function decides how a creation ends; jest.fn around it keeps the calls for the
 * checks.
 */
const clientWith = (createChannel: (channel: LocalNotificationChannel) => Promise<void>) => ({
  android: { createChannel: jest.fn(createChannel) },
  show: jest.fn(async () => undefined),
});

describe('NotificationChannels', () => {
  it('creates the seven channels in order, with their texts, once per run', async () => {
    const client = clientWith(async () => undefined);
    const channels = new NotificationChannels(client);
    await channels.init();
    // The second call must add nothing: the list below holds seven entries, not fourteen.
    await channels.init();
    // toEqual compares the order too, so moving an id in NOTIFICATION_CHANNEL_IDS fails here.
    expect(client.android.createChannel.mock.calls.map(([channel]) => channel)).toEqual([
      {
        id: 'GOK',
        name: 'Wywóz odpadów',
        description: 'Ten kanał służy do informowania o zbliżających się terminach wywozu odpadów',
      },
      {
        id: 'AIR_QUALITY',
        name: 'Jakość powietrza',
        description:
          'Ten kanał służy do informowania o zagrożeniach wynikających ze stanu jakości powietrza',
      },
      {
        id: 'SENDER',
        name: 'Nadawcy',
        description: 'Ten kanał służy do informowania o nowych nadawcach w twojej okolicy',
      },
      {
        id: 'DUAL_COMMUNICATION',
        name: 'Komunikacja dwustronna',
        description: 'Ten kanał służy do informowania o nowej wiadomości czatu z nadawcą',
      },
      {
        id: 'REPORT',
        name: 'Zgłoszenia',
        description: 'Ten kanał służy do informowania o zmianach statusów twoich zgłoszeń',
      },
      {
        id: 'MESSAGE',
        name: 'Wiadomości',
        description: 'Ten kanał służy do informowania o nowych wiadomościach',
      },
      { id: 'GENERAL', name: 'general', description: 'general channel' },
    ]);
  });

  it('tries again after a failed creation, without raising it', async () => {
    // Read at each creation, so switching it later lets the same client succeed.
    let fail = true;
    const client = clientWith(async () => {
      if (fail) throw new Error('not yet');
    });
    const channels = new NotificationChannels(client);
    await expect(channels.init()).resolves.toBeUndefined();
    fail = false;
    await channels.init();
    await channels.init();
    // The first init stops at its first failed creation, which is 1 call. The second starts over
    // and makes all 7, and the third makes none, as the channels then count as created.
    expect(client.android.createChannel).toHaveBeenCalledTimes(1 + 7);
  });

  // With android null the loop is skipped and init still resolves.
  it('creates nothing where the platform has no channels', async () => {
    const channels = new NotificationChannels({ android: null, show: jest.fn() });
    await expect(channels.init()).resolves.toBeUndefined();
  });
});
