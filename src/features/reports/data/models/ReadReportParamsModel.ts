import { ReadReportParams } from '@/features/reports/domain/entities/ReadReportParams';

export class ReadReportParamsModel extends ReadReportParams {
  static fromEntity(params: ReadReportParams): ReadReportParamsModel {
    return params instanceof ReadReportParamsModel
      ? params
      : new ReadReportParamsModel(params.messagesIds);
  }

  /** The body of PUT "/report/reply-messages/read". */
  toJson(): { messagesIds: string[] } {
    return { messagesIds: [...this.messagesIds] };
  }
}
