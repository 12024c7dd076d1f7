import type { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import { Value } from '@/platform/equality';

export abstract class ScheduleEvent extends Value {}

/**
 * Loads the timetables of the units of a town that are subscribed with the operator: the town
 * named, or the selected one.
 */
export class GetGokScheduleEvent extends ScheduleEvent {
  constructor(
    readonly gokId: number,
    readonly townId: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId, this.townId];
  }
}

/** Subscribes the units in the params with the operator, then loads the timetables of the town. */
export class SaveGokSubscriptionsEvent extends ScheduleEvent {
  constructor(
    readonly params: SaveGokSubscriptionsParams,
    /** the town whose timetables load after the save; none: the selected one */
    readonly townId: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params, this.townId];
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
