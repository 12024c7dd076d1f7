import type { Failure } from '@/core/error/failures';
import type { Location } from '@/features/location/domain/entities/Location';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { Value } from '@/platform/equality';

export abstract class SelectedLocationEvent extends Value {}

/** Selects a town, optionally with a tab to open after the switch. */
export class LocationSelectEvent extends SelectedLocationEvent {
  constructor(
    readonly location: Location,
    readonly feature: FeatureModel | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.location, this.feature];
  }
}

/** How a selection by town id ended. */
export type LocationSelectFromIdResult =
  | { readonly kind: 'selected'; readonly location: Location }
  /** the town is not among the saved ones; the selection is unchanged */
  | { readonly kind: 'notSaved' }
  /** the saved towns could not be read; the selection is unchanged */
  | { readonly kind: 'failed'; readonly failure: Failure };

/**
 * Selects the saved town with this id after reading the saved towns again. `result` tells the
 * poster how it ended; a town that is selected has been published by the time it settles.
 */
export class LocationSelectFromId extends SelectedLocationEvent {
  readonly result: Promise<LocationSelectFromIdResult>;
  private settle!: (result: LocationSelectFromIdResult) => void;

  constructor(
    readonly townId: string,
    readonly feature: FeatureModel | null = null,
  ) {
    super();
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get props(): readonly unknown[] {
    return [this.townId, this.feature];
  }

  /** The machine's answer; only the first one counts. */
  complete(result: LocationSelectFromIdResult): void {
    this.settle(result);
  }
}
