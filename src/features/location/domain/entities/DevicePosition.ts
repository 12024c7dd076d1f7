import { Value } from '@/platform/equality';

/**
 * One position of the device as the platform reports it. Only latitude and longitude (degrees) are
 * read; the rest travels along.
 */
export class DevicePosition extends Value {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    /** metres, when known */
    readonly accuracy: number | null = null,
    /** metres above the reference ellipsoid, when known */
    readonly altitude: number | null = null,
    /** degrees from true north, when known */
    readonly heading: number | null = null,
    /** metres per second, when known */
    readonly speed: number | null = null,
    /** milliseconds since the epoch */
    readonly timestamp: number = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.latitude,
      this.longitude,
      this.accuracy,
      this.altitude,
      this.heading,
      this.speed,
      this.timestamp,
    ];
  }
}
