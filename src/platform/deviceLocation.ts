import * as ExpoLocation from 'expo-location';

/** The location permission as this adapter reports it. */
export type DeviceLocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One reading of the position; degrees, metres, metres per second, milliseconds. */
export interface DeviceLocationReading {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  timestamp: number;
}

/** The platform's device-location facility. */
export interface DeviceLocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<DeviceLocationPermission>;
  /** Shows the platform's dialog when it may still ask, and answers the outcome. */
  requestPermission(): Promise<DeviceLocationPermission>;
  /** One fresh position at the best accuracy; `timeoutMs` bounds the wait where the platform can. */
  currentPosition(timeoutMs: number): Promise<DeviceLocationReading>;
}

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
      const { coords, timestamp } = await module.getCurrentPositionAsync({
        accuracy: ExpoLocation.Accuracy.Highest,
      });
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        heading: coords.heading,
        speed: coords.speed,
        timestamp,
      };
    },
  };
}

export const deviceLocation: DeviceLocationPlatform = createDeviceLocation(ExpoLocation);
