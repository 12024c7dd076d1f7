import { Value } from '@/platform/equality';

import type { Report } from './Report';

/** A report to send to its owner, the town's waste-management operator. */
export class SaveReportParams extends Value {
  constructor(
    readonly ownerId: number,
    readonly report: Report,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ownerId, this.report];
  }
}
