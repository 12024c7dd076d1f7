import { Value } from '@/platform/equality';

/** Which town's report topics to load. */
export class GetReportInfoParams extends Value {
  /** @param unitId the town id */
  constructor(readonly unitId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId];
  }
}
