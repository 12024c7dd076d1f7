import { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import { GetGokScheduleParams } from '@/features/gok/domain/entities/GetGokScheduleParams';
import { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import type { DeleteGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/DeleteGokSubscriptionsUsecase';
import type { GetGokScheduleUsecase } from '@/features/gok/domain/usecases/GetGokScheduleUsecase';
import type { GetGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/GetGokSubscriptionsUsecase';
import type { SaveGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/SaveGokSubscriptionsUsecase';
import { FailureOr } from '@/core/error/FailureOr';
import { EventStateMachine, type Emitter } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import {
  DeleteGokSubscriptionsEvent,
  GetGokScheduleEvent,
  SaveGokSubscriptionsEvent,
  type ScheduleEvent,
} from './ScheduleEvent';
import {
  ScheduleDataState,
  ScheduleErrorState,
  ScheduleInitial,
  ScheduleLoadingState,
  type ScheduleState,
} from './ScheduleState';

/**
 * The timetables of the selected town's subscribed units, and the subscriptions themselves. A save
 * or a delete publishes no loading state; its failure publishes `ScheduleErrorState`, its success
 * loads the timetables again. Requests already sent complete after `close`.
 */
export class ScheduleBloc extends EventStateMachine<ScheduleEvent, ScheduleState> {
  constructor(
    private readonly getGokSubscriptions: GetGokSubscriptionsUsecase,
    private readonly saveGokSubscriptions: SaveGokSubscriptionsUsecase,
    private readonly deleteGokSubscriptions: DeleteGokSubscriptionsUsecase,
    private readonly getGokSchedule: GetGokScheduleUsecase,
    /** The id of the selected town, read when it is needed; null while none is selected. */
    private readonly selectedTownId: () => string | null,
  ) {
    super(new ScheduleInitial());
    // A newer load (the one after a save, a retry) cancels the one under way: an older answer that
    // arrives late, without the units just subscribed, never replaces the newer timetables.
    this.on(
      GetGokScheduleEvent,
      (event, emit) => this.load(event.gokId, event.townId, emit),
      restartable(),
    );
    this.on(SaveGokSubscriptionsEvent, async (event, emit) => {
      const result = await this.saveGokSubscriptions.call(event.params);
      this.reloadOnSuccess(result, event.params.gokId, emit, event.townId);
    });
    this.on(DeleteGokSubscriptionsEvent, (event, emit) => this.delete(event, emit));
  }

  private async load(
    gokId: number,
    townId: string | null,
    emit: Emitter<ScheduleState>,
  ): Promise<void> {
    emit(new ScheduleLoadingState());
    const units = await this.subscribedUnitIds(gokId, townId);
    const failed = units.failureOrUndefined;
    // Without the subscriptions there is nothing to ask for: the failure stays on screen, with its
    // retry, instead of every address reading as if it had no timetable.
    if (failed !== undefined) {
      emit(new ScheduleErrorState(failed));
      return;
    }
    const unitIds = units.valueOrUndefined ?? [];
    const result = await this.getGokSchedule.call(new GetGokScheduleParams(gokId, unitIds));
    result.fold(
      (failure) => emit(new ScheduleErrorState(failure)),
      (schedules) => emit(new ScheduleDataState(schedules)),
    );
  }

  private async delete(
    event: DeleteGokSubscriptionsEvent,
    emit: Emitter<ScheduleState>,
  ): Promise<void> {
    let unitIds = event.unitIds;
    if (unitIds === null) {
      const units = await this.subscribedUnitIds(event.gokId);
      unitIds = units.fold(
        (failure) => {
          emit(new ScheduleErrorState(failure));
          return [];
        },
        (ids) => ids,
      );
    }
    const result = await this.deleteGokSubscriptions.call(
      new DeleteGokSubscriptionsParams(event.gokId, unitIds),
    );
    this.reloadOnSuccess(result, event.gokId, emit);
  }

  /** Either value of a write is success: only the arm that came back counts. */
  private reloadOnSuccess(
    result: FailureOr<boolean>,
    gokId: number,
    emit: Emitter<ScheduleState>,
    townId: string | null = null,
  ): void {
    result.fold(
      (failure) => emit(new ScheduleErrorState(failure)),
      () => this.add(new GetGokScheduleEvent(gokId, townId)),
    );
  }

  /** The ids of the units subscribed for the town (or the selected one), in answer order; none without a town. */
  private async subscribedUnitIds(
    gokId: number,
    town: string | null = null,
  ): Promise<FailureOr<string[]>> {
    const townId = town ?? this.selectedTownId();
    if (townId === null) return FailureOr.right<string[]>([]);
    const result = await this.getGokSubscriptions.call(
      new GetGokSubscriptionsParams(gokId, townId),
    );
    return result.fold(
      (failure) => FailureOr.left<string[]>(failure),
      (units) => FailureOr.right(units.map((unit) => unit.id)),
    );
  }
}
