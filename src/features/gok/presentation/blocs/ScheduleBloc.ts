import { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import type { DeleteGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/DeleteGokSubscriptionsUsecase';
import type { GetGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/GetGokSubscriptionsUsecase';
import type { SaveGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/SaveGokSubscriptionsUsecase';
import { EventStateMachine, type Emitter } from '@/platform/state/EventStateMachine';

import {
  DeleteGokSubscriptionsEvent,
  SaveGokSubscriptionsEvent,
  type ScheduleEvent,
} from './ScheduleEvent';
import { ScheduleErrorState, ScheduleInitial, type ScheduleState } from './ScheduleState';

/**
 * The waste-collection subscriptions of address units. No loading state is published before a
 * request; a failure publishes `ScheduleErrorState`. Requests already sent complete after `close`.
 */
export class ScheduleBloc extends EventStateMachine<ScheduleEvent, ScheduleState> {
  constructor(
    private readonly getGokSubscriptions: GetGokSubscriptionsUsecase,
    private readonly saveGokSubscriptions: SaveGokSubscriptionsUsecase,
    private readonly deleteGokSubscriptions: DeleteGokSubscriptionsUsecase,
    /** The id of the selected town, read when it is needed; null while none is selected. */
    private readonly selectedTownId: () => string | null,
  ) {
    super(new ScheduleInitial());
    this.on(SaveGokSubscriptionsEvent, async (event, emit) => {
      const result = await this.saveGokSubscriptions.call(event.params);
      result.fold(
        (failure) => emit(new ScheduleErrorState(failure)),
        () => undefined,
      );
    });
    this.on(DeleteGokSubscriptionsEvent, (event, emit) => this.delete(event, emit));
  }

  private async delete(
    event: DeleteGokSubscriptionsEvent,
    emit: Emitter<ScheduleState>,
  ): Promise<void> {
    const unitIds = event.unitIds ?? (await this.subscribedUnitIds(event.gokId, emit));
    const result = await this.deleteGokSubscriptions.call(
      new DeleteGokSubscriptionsParams(event.gokId, unitIds),
    );
    result.fold(
      (failure) => emit(new ScheduleErrorState(failure)),
      () => undefined,
    );
  }

  /** The units subscribed for the selected town; a failure is published and gives none. */
  private async subscribedUnitIds(gokId: number, emit: Emitter<ScheduleState>): Promise<string[]> {
    const townId = this.selectedTownId();
    if (townId === null) return [];
    const result = await this.getGokSubscriptions.call(
      new GetGokSubscriptionsParams(gokId, townId),
    );
    return result.fold(
      (failure) => {
        emit(new ScheduleErrorState(failure));
        return [];
      },
      (units) => units.map((unit) => unit.id),
    );
  }
}
