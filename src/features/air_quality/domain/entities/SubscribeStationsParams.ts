import { Value } from '@/platform/equality';

/** Stations to start observing in a town. */
export class SubscribeStationsParams extends Value {
  constructor(
    readonly unitId: string,
    readonly stationIds: readonly number[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId, this.stationIds];
  }
}
