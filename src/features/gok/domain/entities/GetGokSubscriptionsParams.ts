import { Value } from '@/platform/equality';

/** The subscribed units of one town with one operator. */
export class GetGokSubscriptionsParams extends Value {
  constructor(
    readonly gokId: number,
    readonly unitId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId, this.unitId];
  }
}
