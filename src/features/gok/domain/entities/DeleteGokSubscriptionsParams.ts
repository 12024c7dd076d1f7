/*
 * Carries the operator id and the unit ids of one unsubscribe request, compared through `props`.
 */
import { Value } from '@/platform/equality';

/** Units to unsubscribe from an operator. */
export class DeleteGokSubscriptionsParams extends Value {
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
