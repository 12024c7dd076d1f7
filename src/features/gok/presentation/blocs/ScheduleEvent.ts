import type { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import { Value } from '@/platform/equality';

export abstract class ScheduleEvent extends Value {}

/** Loads the timetables of the units of the selected town that are subscribed with the operator. */
export class GetGokScheduleEvent extends ScheduleEvent {
  constructor(readonly gokId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId];
  }
}

/** Subscribes the units in the params with the operator. */
export class SaveGokSubscriptionsEvent extends ScheduleEvent {
  constructor(readonly params: SaveGokSubscriptionsParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/**
 * Unsubscribes units from the operator; without a list, every unit the gateway lists as subscribed
 * for the selected town.
 */
export class DeleteGokSubscriptionsEvent extends ScheduleEvent {
  constructor(
    readonly gokId: number,
    readonly unitIds: readonly string[] | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId, this.unitIds];
  }
}
