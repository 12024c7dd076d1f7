import { Value } from '@/platform/equality';

/** A status change or answer of one of the user's reports. */
export class ReportStatus extends Value {
  /** @param read false while the user has not seen it */
  constructor(readonly read: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.read];
  }
}
