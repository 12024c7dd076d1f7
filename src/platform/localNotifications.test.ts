import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { initializeLocalNotifications } from './localNotifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const mocked = jest.mocked(ExpoNotifications);
const notificationWith = (data: Record<string, unknown>) =>
  ({ request: { content: { data } } }) as unknown as ExpoNotifications.Notification;

const handlerNow = () => mocked.setNotificationHandler.mock.lastCall![0]!;
const tapListenerNow = () => mocked.addNotificationResponseReceivedListener.mock.lastCall![0];

describe('local notifications', () => {
  beforeEach(() => jest.clearAllMocks());

  it('presents only its own notifications in the foreground, so a push shows one banner', async () => {
    initializeLocalNotifications(null);
    const own = await handlerNow().handleNotification(
      notificationWith({ vorlinLocalPayload: 'x' }),
    );
    const push = await handlerNow().handleNotification(notificationWith({ message: '{}' }));
    expect(own).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(Object.values(push)).toEqual([false, false, false, false]);
  });

  it('hands the last installed handler the payload of its own tapped notifications only', () => {
    const first = jest.fn();
    const second = jest.fn();
    initializeLocalNotifications(first);
    const firstSubscription = mocked.addNotificationResponseReceivedListener.mock.results[0]!.value;
    initializeLocalNotifications(second);
    expect(firstSubscription.remove).toHaveBeenCalled();
    const tap = tapListenerNow();
    tap({ notification: notificationWith({ vorlinLocalPayload: 'own' }) } as never);
    tap({ notification: notificationWith({ message: 'a push of the push service' }) } as never);
    expect(second.mock.calls).toEqual([['own']]);
    expect(first).not.toHaveBeenCalled();
  });

  it('shows a notification at once with its id, texts and payload', async () => {
    const client = initializeLocalNotifications(null);
    const channel = { id: 'SENDER', name: 'Nadawcy', description: 'opis' };
    await client.show({ id: 42, title: 'T', body: 'B', payload: 'p', android: { channel } });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: { title: 'T', body: 'B', data: { vorlinLocalPayload: 'p' }, priority: 'default' },
      trigger: Platform.OS === 'android' ? { channelId: 'SENDER' } : null,
    });
  });

  if (Platform.OS === 'android') {
    it('creates channels that ring, vibrate and badge, unlit, at the highest importance', async () => {
      const client = initializeLocalNotifications(null);
      await client.android!.createChannel({
        id: 'GOK',
        name: 'Wywóz odpadów',
        description: 'opis',
      });
      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('GOK', {
        name: 'Wywóz odpadów',
        description: 'opis',
        importance: 5,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        showBadge: true,
      });
      expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    });
  } else {
    it('has no channels and asks for alert, sound and badge', () => {
      expect(initializeLocalNotifications(null).android).toBeNull();
      expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    });
  }
});
