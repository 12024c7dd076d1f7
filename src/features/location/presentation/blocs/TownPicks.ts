import { DeleteUserLocationsParamsModel } from '@/features/location/data/models/DeleteUserLocationsParamsModel';
import { SaveUserLocationsParamsModel } from '@/features/location/data/models/SaveUserLocationsParamsModel';

import type { LocationBloc } from './LocationBloc';
import { DeleteUserLocationsEvent, SaveUserLocationsEvent } from './LocationEvent';

/**
 * The towns picked in the town search and not yet confirmed on the senders step. Undoing a pick
 * removes the town only when the pick added it: a town that was saved before keeps its addresses.
 */
export class TownPicks {
  /** Town id to whether its pick added it to the saved towns. */
  private readonly open = new Map<string, boolean>();
  /** Towns whose removal by an undo may not have reached the saved list yet. */
  private readonly undone = new Set<string>();

  constructor(private readonly locationBloc: LocationBloc) {}

  /** Saves the town as the one to select and remembers whether it was saved before. */
  pick(townId: string): void {
    const savedBefore =
      !this.undone.has(townId) && this.locationBloc.locations.some((l) => l.townId === townId);
    this.undone.delete(townId);
    this.open.set(townId, !savedBefore);
    this.locationBloc.add(
      new SaveUserLocationsEvent(new SaveUserLocationsParamsModel([townId]), townId),
    );
  }

  /**
   * Steps back from the pick: removes the town when its pick added it. A town picked elsewhere
   * (not through `pick`) is removed as before. Does not wait for the removal.
   */
  undo(townId: string): void {
    const added = this.open.get(townId) ?? true;
    this.open.delete(townId);
    if (!added) return;
    this.undone.add(townId);
    this.locationBloc.add(new DeleteUserLocationsEvent(new DeleteUserLocationsParamsModel(townId)));
  }
}
