import type { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import type { LocationPermission } from '@/features/location/domain/entities/LocationPermission';

/** The device-location facility; every operation throws on a platform error. */
export abstract class DeviceLocationDatasource {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Lets the platform ask the user and answers the outcome. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** One position at the best accuracy; throws when none comes within the bounded wait. */
  abstract getCurrentPosition(): Promise<DevicePosition>;
  /** Answers true at once: nothing is asked of the platform or shown to the user. */
  abstract requestLocationService(): Promise<boolean>;
}
