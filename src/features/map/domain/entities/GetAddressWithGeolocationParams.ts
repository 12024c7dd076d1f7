/*
 * Holds a position compared by its two coordinates, which are neither clamped nor wrapped here.
 */
import { Value } from '@/platform/equality';

/** A position, in degrees, to name. */
export class GetAddressWithGeolocationParams extends Value {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
