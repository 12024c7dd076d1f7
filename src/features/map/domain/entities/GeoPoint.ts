import { Value } from '@/platform/equality';
import type { LatLng } from '@/platform/mapViewTypes';

/**
 * A position in degrees. On making one the latitude is clamped to ±90 and the longitude wrapped into
 * [−180, 180), so every point of the globe has one spelling.
 */
export class GeoPoint extends Value implements LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    super();
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  static from(position: LatLng): GeoPoint {
    return position instanceof GeoPoint
      ? position
      : new GeoPoint(position.latitude, position.longitude);
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }

  toString(): string {
    return `GeoPoint(${this.latitude}, ${this.longitude})`;
  }
}
