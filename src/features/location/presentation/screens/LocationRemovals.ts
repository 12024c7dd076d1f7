import { DeleteGokSubscriptionsEvent } from '@/features/gok/presentation/blocs/ScheduleEvent';
import type { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import { DeleteUserLocationsParamsModel } from '@/features/location/data/models/DeleteUserLocationsParamsModel';
import {
  REPEATED_WRITE_MS,
  type LocationBloc,
} from '@/features/location/presentation/blocs/LocationBloc';
import { DeleteUserLocationsEvent } from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationNotificationErrorState,
  LocationSuccessState,
  type LocationState,
} from '@/features/location/presentation/blocs/LocationState';

/** The waste-collection subscriptions that go with a removed town or address. */
export interface Unsubscription {
  readonly gokId: number;
  readonly unitIds: readonly string[];
}

interface Pending {
  readonly unitId: string;
  readonly unsubscription: Unsubscription | null;
  readonly at: number;
}

/**
 * Removals of towns and addresses on the editing screen. The unsubscription of a removed unit is
 * sent only once its removal succeeded, so a failed removal keeps its waste timetable. The saved
 * locations are written one at a time in posting order, so each success or failure that the
 * location machine publishes answers the oldest removal still waiting.
 */
export class LocationRemovals {
  private readonly pending: Pending[] = [];
  private readonly unsubscribe: () => void;

  constructor(
    private readonly locationBloc: LocationBloc,
    private readonly scheduleBloc: ScheduleBloc,
    private readonly now: () => number = Date.now,
  ) {
    this.unsubscribe = locationBloc.subscribe((state) => this.onLocationState(state));
  }

  /** Removes a town (with its addresses) or an address; unsubscribes it after the removal. */
  remove(unitId: string, unsubscription: Unsubscription | null): void {
    const at = this.now();
    const last = this.pending.at(-1);
    // A repeated tap is dropped by the location machine and gets no answer of its own.
    const repeated =
      last !== undefined && last.unitId === unitId && at - last.at < REPEATED_WRITE_MS;
    if (!repeated) this.pending.push({ unitId, unsubscription, at });
    this.locationBloc.add(new DeleteUserLocationsEvent(new DeleteUserLocationsParamsModel(unitId)));
  }

  dispose(): void {
    this.unsubscribe();
    this.pending.length = 0;
  }

  private onLocationState(state: LocationState): void {
    if (state instanceof LocationSuccessState) {
      const done = this.pending.shift();
      if (done?.unsubscription) {
        this.scheduleBloc.add(
          new DeleteGokSubscriptionsEvent(done.unsubscription.gokId, done.unsubscription.unitIds),
        );
      }
    } else if (state instanceof LocationNotificationErrorState) {
      this.pending.shift();
    }
  }
}
