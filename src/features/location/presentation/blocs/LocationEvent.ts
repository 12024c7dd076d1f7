import type { DeleteUserLocationsParamsModel } from '@/features/location/data/models/DeleteUserLocationsParamsModel';
import type { SaveUserLocationsParamsModel } from '@/features/location/data/models/SaveUserLocationsParamsModel';
import { Value } from '@/platform/equality';

export abstract class LocationEvent extends Value {}

/**
 * Reloads the saved towns. A town id (the empty text included) becomes the pending town id; null
 * leaves it as it is.
 */
export class GetUserLocationsEvent extends LocationEvent {
  constructor(readonly townId: string | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.townId];
  }
}

/** Saves unit ids; `townId` is the town to select once the list is reloaded. */
export class SaveUserLocationsEvent extends LocationEvent {
  constructor(
    readonly params: SaveUserLocationsParamsModel,
    readonly townId: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params, this.townId];
  }
}

/** Removes a town with all its addresses (a town id) or one address (an address unit id). */
export class DeleteUserLocationsEvent extends LocationEvent {
  constructor(readonly params: DeleteUserLocationsParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
