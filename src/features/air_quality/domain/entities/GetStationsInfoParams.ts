import { Value } from '@/platform/equality';

/** The town whose stations near it to load: its id, sent as `unitId`. */
export class GetStationsInfoParams extends Value {
  constructor(readonly unitId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId];
  }
}
