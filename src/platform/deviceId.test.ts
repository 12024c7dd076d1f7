import * as Application from 'expo-application';

import { deviceId, WRONG_PLATFORM } from './deviceId';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));

describe('deviceId', () => {
  it.each<[string, string | null, string | null]>([
    ['android', 'a1b2', 'a1b2'],
    ['android', '', null],
    ['ios', 'VENDOR-ID', 'VENDOR-ID'],
    ['ios', null, null],
  ])('%s: the platform answer %j reads as %j', async (os, answer, expected) => {
    jest.mocked(Application.getAndroidId).mockReturnValue(answer as string);
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(answer);
    expect(await deviceId.read(os)).toBe(expected);
  });

  it('other platforms fail with the wrong-platform code', async () => {
    await expect(deviceId.read('web')).rejects.toMatchObject({ code: WRONG_PLATFORM });
  });
});
