import { Value } from '@/platform/equality';

/** Which town's report statuses to load. */
export class GetReportStatusParams extends Value {
  /** @param unitId the town id */
  constructor(readonly unitId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitId];
  }
}
