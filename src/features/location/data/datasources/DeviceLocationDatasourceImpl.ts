/*
 * Puts the platform's location functions behind the data source interface, turning its permission
 * words into the app's enum and its readings into DevicePosition. A position read races the
 * platform against a timer, so it ends within the limit even if the platform never answers.
 * Platform errors are not caught here and reach the caller.
 */
import { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import { LocationPermission } from '@/features/location/domain/entities/LocationPermission';
import {
  deviceLocation,
  type DeviceLocationPermission,
  type DeviceLocationPlatform,
} from '@/platform/deviceLocation';

import { DeviceLocationDatasource } from './DeviceLocationDatasource';

/** How long a position read may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 20_000;

/**
 * The Record type demands an entry for every platform answer, so a new one without a mapping fails
 * to compile.
 */
const permissions: Readonly<Record<DeviceLocationPermission, LocationPermission>> = {
  denied: LocationPermission.denied,
  deniedForever: LocationPermission.deniedForever,
  whileInUse: LocationPermission.whileInUse,
  always: LocationPermission.always,
  unableToDetermine: LocationPermission.unableToDetermine,
};

/**
 * A class of its own lets callers tell a timeout from a platform error with instanceof.
 */
export class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`no device position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

export class DeviceLocationDatasourceImpl extends DeviceLocationDatasource {
  constructor(
    private readonly platform: DeviceLocationPlatform = deviceLocation,
    private readonly timeoutMs: number = POSITION_TIMEOUT_MS,
  ) {
    super();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.platform.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissions[await this.platform.checkPermission()];
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissions[await this.platform.requestPermission()];
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    // A read that never answers (no fix indoors, service off on some phones) would leave the
    // screen waiting for ever; past the limit it is a failed read.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      // A promise runs its executor at once, so timer is set before the race begins.
      timer = setTimeout(() => reject(new PositionTimeoutError(this.timeoutMs)), this.timeoutMs);
    });
    try {
      // The platform gets the same limit, but the race does not depend on it being honoured.
      // Losing the race does not cancel the platform's read; its late answer is ignored.
      const reading = await Promise.race([this.platform.currentPosition(this.timeoutMs), timeout]);
      return new DevicePosition(
        reading.latitude,
        reading.longitude,
        reading.accuracy,
        reading.altitude,
        reading.heading,
        reading.speed,
        reading.timestamp,
      );
    } finally {
      // Runs on success, on a platform error and on a timeout, so an early answer does not leave a
      // timer pending for the rest of the 20 seconds.
      clearTimeout(timer);
    }
  }

  async requestLocationService(): Promise<boolean> {
    return true;
  }
}
