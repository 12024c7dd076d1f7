import { DeleteReportParams } from '@/features/reports/domain/entities/DeleteReportParams';

export class DeleteReportParamsModel extends DeleteReportParams {
  static fromEntity(params: DeleteReportParams): DeleteReportParamsModel {
    return params instanceof DeleteReportParamsModel
      ? params
      : new DeleteReportParamsModel(params.messagesIds);
  }

  /** The body of DELETE "/report/reply-messages". */
  toJson(): { messagesIds: string[] } {
    return { messagesIds: [...this.messagesIds] };
  }
}
