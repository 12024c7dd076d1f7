import * as ExpoLocation from 'expo-location';

import { createDeviceLocation, permissionOf } from './deviceLocation';

type Response = ExpoLocation.LocationPermissionResponse;

const response = (
  status: ExpoLocation.PermissionStatus,
  canAskAgain: boolean,
  scope?: 'whenInUse' | 'always' | 'none',
): Response => ({
  status,
  granted: status === ExpoLocation.PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
  ...(scope ? { ios: { scope, accuracy: 'full' as const } } : {}),
});

describe('permissionOf', () => {
  const { GRANTED, DENIED, UNDETERMINED } = ExpoLocation.PermissionStatus;

  it.each<[string, Response, string]>([
    ['granted on Android', response(GRANTED, true), 'whileInUse'],
    ['granted while in use on iOS', response(GRANTED, true, 'whenInUse'), 'whileInUse'],
    ['granted always on iOS', response(GRANTED, true, 'always'), 'always'],
    ['refused, may ask again', response(DENIED, true), 'denied'],
    ['refused, may not ask again', response(DENIED, false), 'deniedForever'],
    ['not asked yet', response(UNDETERMINED, true), 'denied'],
  ])('%s is %s', (_name, answer, expected) => {
    expect(permissionOf(answer)).toBe(expected);
  });
});

describe('createDeviceLocation', () => {
  it('reads one position at the best accuracy', async () => {
    const getCurrentPositionAsync = jest.fn(async () => ({
      coords: {
        latitude: 52.2297,
        longitude: 21.0122,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 7,
    }));
    const platform = createDeviceLocation({
      hasServicesEnabledAsync: jest.fn(async () => true),
      getForegroundPermissionsAsync: jest.fn(),
      requestForegroundPermissionsAsync: jest.fn(),
      getCurrentPositionAsync,
    });
    await expect(platform.currentPosition(20_000)).resolves.toEqual({
      latitude: 52.2297,
      longitude: 21.0122,
      accuracy: 5,
      altitude: null,
      heading: null,
      speed: null,
      timestamp: 7,
    });
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: ExpoLocation.Accuracy.Highest,
    });
  });
});
