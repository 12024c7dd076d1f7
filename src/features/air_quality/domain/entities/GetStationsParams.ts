import { Value } from '@/platform/equality';

/** The town whose observed stations to load: its id, sent as `unitId`. */
export class GetStationsParams extends Value {
  constructor(readonly unitId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId];
  }
}
