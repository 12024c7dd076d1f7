/*
 * Carries the operator id and the unit ids of one subscribe request, compared through `props`.
 */
import { Value } from '@/platform/equality';

/** Units to subscribe with an operator. */
export class SaveGokSubscriptionsParams extends Value {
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
