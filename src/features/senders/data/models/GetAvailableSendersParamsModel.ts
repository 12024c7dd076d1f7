import { Value } from '@/platform/equality';

/** Which town's senders to load; sent as the query {"unitId": id}. */
export class GetAvailableSendersParamsModel extends Value {
  /** @param unitId the town id */
  constructor(readonly unitId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId];
  }

  toJson(): { unitId: string } {
    return { unitId: this.unitId };
  }
}
