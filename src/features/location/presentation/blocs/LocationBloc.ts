import type { Failure } from '@/core/error/failures';
import type { DeleteUserLocationsUsecase } from '@/features/location/domain/usecases/DeleteUserLocationsUsecase';
import type { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import type { SaveUserLocationsUsecase } from '@/features/location/domain/usecases/SaveUserLocationsUsecase';
import type { Location } from '@/features/location/domain/entities/Location';
import { noParams } from '@/core/usecase/Usecase';
import { EventStateMachine, type Emitter } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';
import { equals } from '@/platform/equality';

import {
  DeleteUserLocationsEvent,
  GetUserLocationsEvent,
  SaveUserLocationsEvent,
  type LocationEvent,
} from './LocationEvent';
import {
  LocationDataState,
  LocationEmptyState,
  LocationErrorState,
  LocationInitialState,
  LocationLoadingState,
  LocationNotificationErrorState,
  LocationSuccessState,
  type LocationState,
} from './LocationState';

/** A write equal to the one posted less than this long before it is a repeated tap and is dropped. */
export const REPEATED_WRITE_MS = 100;

/**
 * The user's saved towns, the writes that change them and the pending town id: the town the home
 * shell selects after the next reload ("" for none).
 *
 * Writes (saves and deletes) run one at a time in the order they were posted, so a save and a
 * delete posted close together both reach the gateway in that order. Of reloads only the newest
 * one's reply is published.
 */
export class LocationBloc extends EventStateMachine<LocationEvent, LocationState> {
  private lastList: readonly Location[] = [];
  private pending = '';
  /** The end of the last write queued; null while none runs. */
  private writes: Promise<void> | null = null;
  private lastWrite: { event: LocationEvent; at: number } | null = null;

  constructor(
    private readonly getUserLocations: GetUserLocationsUsecase,
    private readonly saveUserLocations: SaveUserLocationsUsecase,
    private readonly deleteUserLocations: DeleteUserLocationsUsecase,
  ) {
    super(new LocationInitialState());
    this.on(GetUserLocationsEvent, (event, emit) => this.reload(event, emit), restartable());
    this.on(SaveUserLocationsEvent, (event, emit) =>
      this.write(event, emit, () => this.save(event, emit)),
    );
    this.on(DeleteUserLocationsEvent, (event, emit) =>
      this.write(event, emit, () => this.delete(event, emit)),
    );
  }

  /** The saved towns of the last successful reload; empty before the first one. */
  get locations(): readonly Location[] {
    return this.lastList;
  }

  /** The town the home shell is to select after the next reload; "" for none. */
  get pendingTownId(): string {
    return this.pending;
  }

  private async reload(event: GetUserLocationsEvent, emit: Emitter<LocationState>): Promise<void> {
    // Taken when posted, so a later write's town id is never overwritten by an older reload.
    if (event.townId !== null) this.pending = event.townId;
    emit(new LocationLoadingState());
    const result = await this.getUserLocations.call(noParams);
    // A newer reload has taken over: this reply is older than the one that will be published.
    if (emit.isDone) return;
    result.fold(
      (failure) => emit(new LocationErrorState(failure)),
      (locations) => {
        this.lastList = locations;
        emit(this.listState());
      },
    );
  }

  private write(
    event: LocationEvent,
    emit: Emitter<LocationState>,
    run: () => Promise<void>,
  ): Promise<void> | void {
    const now = Date.now();
    const previous = this.lastWrite;
    this.lastWrite = { event, at: now };
    if (previous && now - previous.at < REPEATED_WRITE_MS && equals(previous.event, event)) return;
    const go = () => (emit.isDone ? undefined : run());
    // With no write running it starts at once; otherwise it waits for the ones before it.
    const turn = this.writes ? this.writes.then(go) : go();
    const tail: Promise<void> = Promise.resolve(turn)
      .catch(() => undefined)
      .then(() => {
        if (this.writes === tail) this.writes = null;
      });
    this.writes = tail;
    return turn;
  }

  private async save(event: SaveUserLocationsEvent, emit: Emitter<LocationState>): Promise<void> {
    const result = await this.saveUserLocations.call(event.params);
    result.fold(
      (failure) => this.reportFailedWrite(failure, emit),
      () => {
        this.pending = event.townId ?? '';
        emit(new LocationSuccessState());
        this.add(new GetUserLocationsEvent());
      },
    );
  }

  private async delete(
    event: DeleteUserLocationsEvent,
    emit: Emitter<LocationState>,
  ): Promise<void> {
    emit(new LocationLoadingState());
    const result = await this.deleteUserLocations.call(event.params);
    result.fold(
      (failure) => this.reportFailedWrite(failure, emit),
      () => {
        this.pending = '';
        emit(new LocationSuccessState());
        this.add(new GetUserLocationsEvent());
      },
    );
  }

  private reportFailedWrite(failure: Failure, emit: Emitter<LocationState>): void {
    emit(new LocationNotificationErrorState(failure));
    emit(this.listState());
  }

  private listState(): LocationState {
    return this.lastList.length > 0
      ? new LocationDataState(this.lastList, this.pending)
      : new LocationEmptyState();
  }
}
