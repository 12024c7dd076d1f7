import * as ExpoLocation from 'expo-location';

import {
  readingOf,
  type DeviceLocationPermission,
  type DeviceLocationPlatform,
} from './deviceLocationTypes';

export type {
  DeviceLocationPermission,
  DeviceLocationPlatform,
  DeviceLocationReading,
} from './deviceLocationTypes';

type Module = Pick<
  typeof ExpoLocation,
  | 'hasServicesEnabledAsync'
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
>;

/** Reads expo-location's answer: a refusal the platform will not ask about again is for ever. */
export function permissionOf(
  response: ExpoLocation.LocationPermissionResponse,
): DeviceLocationPermission {
  switch (response.status) {
    case ExpoLocation.PermissionStatus.GRANTED:
      return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
    case ExpoLocation.PermissionStatus.DENIED:
      return response.canAskAgain ? 'denied' : 'deniedForever';
    case ExpoLocation.PermissionStatus.UNDETERMINED:
      // Not asked yet: asking shows the dialog.
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

/** The facility over an expo-location module; exported for tests, the app uses `deviceLocation`. */
export function createDeviceLocation(module: Module): DeviceLocationPlatform {
  return {
    isServiceEnabled: () => module.hasServicesEnabledAsync(),
    checkPermission: async () => permissionOf(await module.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await module.requestForegroundPermissionsAsync()),
    // The phones' read has no time limit of its own; the caller bounds the wait.
    currentPosition: async () => {
      return readingOf(
        await module.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Highest }),
      );
    },
  };
}

export const deviceLocation: DeviceLocationPlatform = createDeviceLocation(ExpoLocation);
