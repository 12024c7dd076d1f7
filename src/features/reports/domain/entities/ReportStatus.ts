import { S } from '@/generated/S';
import { Value } from '@/platform/equality';

import type { ReportStatusTypeEnum } from './ReportStatusTypeEnum';

/** The message keys of the three headers of a status message. */
export type ReportStatusHeaderKey = 'changedStatusHeader' | 'reportStatus' | 'reportAnswerHeader';

/** A status change or an answer of the town about one of the user's reports. */
export class ReportStatus extends Value {
  constructor(
    /** the id the read mark and the deletion send, as decimal text */
    readonly id: number,
    readonly ownerId: number,
    readonly type: ReportStatusTypeEnum,
    readonly reportName: string,
    readonly reportDate: Date,
    readonly address: string,
    /** false while the user has not opened it */
    readonly read: boolean,
    /** the new status */
    readonly status: string | null,
    /** the town's answer */
    readonly answer: string | null,
  ) {
    super();
  }

  /** A new status names the message; else one without an answer is a plain status. */
  get headerKey(): ReportStatusHeaderKey {
    if (this.status !== null) return 'changedStatusHeader';
    if (this.answer === null) return 'reportStatus';
    return 'reportAnswerHeader';
  }

  get header(): string {
    return S.current[this.headerKey];
  }

  /** The header is fixed by its key, so the key stands for it without reading the texts. */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.ownerId,
      this.type,
      this.reportName,
      this.reportDate,
      this.address,
      this.headerKey,
      this.read,
      this.status,
      this.answer,
    ];
  }
}
