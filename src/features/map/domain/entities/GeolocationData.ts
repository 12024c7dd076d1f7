/*
 * Holds a place compared by all four fields through `props`; a street or town not given is null.
 */
import { Value } from '@/platform/equality';

/** One place found by forward geocoding; degrees. */
export class GeolocationData extends Value {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly street: string | null = null,
    readonly town: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude, this.street, this.town];
  }
}
