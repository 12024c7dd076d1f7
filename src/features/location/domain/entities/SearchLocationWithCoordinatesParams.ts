import { Value } from '@/platform/equality';

/** A position in degrees, each written by `coordinateText`. */
export class SearchLocationWithCoordinatesParams extends Value {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
