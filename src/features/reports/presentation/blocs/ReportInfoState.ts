/*
 * The phases of one load of topics as `ReportInfoBloc` emits them: loading, then one of data,
 * empty or error. The base class has empty props, so phases without data need none of their own;
 * the data and error states override them with what they carry.
 */
import type { Failure } from '@/core/error/failures';
import type { ReportInfo } from '@/features/reports/domain/entities/ReportInfo';
import { Value } from '@/platform/equality';

export abstract class ReportInfoState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReportInfoInitialState extends ReportInfoState {}

export class ReportInfoLoadingState extends ReportInfoState {}

/** The town's topics (never empty), in the gateway's order. */
export class ReportInfoDataState extends ReportInfoState {
  constructor(readonly reportInfo: readonly ReportInfo[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.reportInfo];
  }
}

/** The town offers no topics. */
export class ReportInfoEmptyState extends ReportInfoState {}

export class ReportInfoErrorState extends ReportInfoState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
