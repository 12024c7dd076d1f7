import { Value } from '@/platform/equality';

/** Which town's operator to load: the town id. */
export class GetGokParams extends Value {
  constructor(readonly unitId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId];
  }
}
