/*
 * Holds the data of one waste collection point as an immutable value, with `props` supplying the
 * fields meant for comparison.
 */
import { Value } from '@/platform/equality';

import type { WasteCollectionPointType } from './WasteCollectionPointType';

/** One waste collection point. */
export class CollectionPoint extends Value {
  constructor(
    /** A text, not a number. */
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly address: string,
    readonly phone: string | null,
    readonly openingHours: string | null,
    readonly webPage: string | null,
    readonly latitude: number,
    readonly longitude: number,
    readonly types: readonly WasteCollectionPointType[],
  ) {
    // A derived class has no `this` until super returns, so the parameter properties are assigned
    // only after this call.
    super();
  }

  /** The types are not compared. */
  get props(): readonly unknown[] {
    // The order differs from the constructor's, but it is the same for each instance, so like
    // fields line up.
    return [
      this.id,
      this.description,
      this.longitude,
      this.phone,
      this.latitude,
      this.address,
      this.openingHours,
      this.name,
      this.webPage,
    ];
  }
}
