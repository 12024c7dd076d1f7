import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { WireText } from '@/features/messages/data/models/WireText';
import { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import { ReportStatusTypeEnum } from '@/features/reports/domain/entities/ReportStatusTypeEnum';

const schema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      ownerId: z.number().int(),
      type: z.enum(ReportStatusTypeEnum),
      reportName: z.string(),
      reportDate: WireText.isoDateTime,
      address: z.string(),
      read: z.boolean(),
      status: z.string().nullish(),
      answer: z.string().nullish(),
    })
    .transform(
      (json) =>
        new ReportStatusModel(
          json.id,
          json.ownerId,
          json.type,
          json.reportName,
          json.reportDate,
          json.address,
          json.read,
          json.status ?? null,
          json.answer ?? null,
        ),
    ),
);

export class ReportStatusModel extends ReportStatus {
  /**
   * One status message of GET "/report/reply-messages". "status" and "answer" may be null or left
   * out; any other key is required. A type outside the two or a date that does not read fails.
   */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): ReportStatusModel {
    return ReportStatusModel.schema.parse(json);
  }
}
