import { Value } from '@/platform/equality';

/** The timetables of these address units with an operator. */
export class GetGokScheduleParams extends Value {
  constructor(
    readonly gokId: number,
    readonly unitIds: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId, this.unitIds];
  }
}
