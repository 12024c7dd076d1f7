import { Value } from '@/platform/equality';

/** Which town's senders to load: the town id. */
export class GetAvailableSendersParams extends Value {
  constructor(readonly unitId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId];
  }
}
