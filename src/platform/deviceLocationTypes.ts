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

/** The reading of a platform's position object; only the fields above are kept. */
export function readingOf(position: {
  coords: Omit<DeviceLocationReading, 'timestamp'>;
  timestamp: number;
}): DeviceLocationReading {
  const { coords, timestamp } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}
