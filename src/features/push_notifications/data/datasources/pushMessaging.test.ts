import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from './pushMessaging';
import { PushAuthorizationStatus } from './pushMessagingTypes';

let askAndroid: jest.SpiedFunction<typeof PermissionsAndroid.request>;
const askFirebase = jest.mocked(messaging.requestPermission);

beforeEach(() => {
  askAndroid = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

function on(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('pushMessaging.requestPermission', () => {
  it.each<[number, string, PushAuthorizationStatus]>([
    [33, PermissionsAndroid.RESULTS.GRANTED, PushAuthorizationStatus.authorized],
    [34, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, PushAuthorizationStatus.denied],
  ])('asks Android %d for POST_NOTIFICATIONS (%s)', async (version, answer, status) => {
    on('android', version);
    askAndroid.mockResolvedValueOnce(answer as never);
    expect(await pushMessaging.requestPermission()).toBe(status);
    expect(askAndroid).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(askFirebase).not.toHaveBeenCalled();
  });

  it('does not ask Android 12, where notifications need no permission', async () => {
    on('android', 32);
    expect(await pushMessaging.requestPermission()).toBe(PushAuthorizationStatus.authorized);
    expect(askAndroid).not.toHaveBeenCalled();
  });

  it('asks iOS for alert, badge and sound only', async () => {
    on('ios', '17.0');
    askFirebase.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);
    expect(await pushMessaging.requestPermission()).toBe(PushAuthorizationStatus.denied);
    expect(askFirebase).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  });
});
