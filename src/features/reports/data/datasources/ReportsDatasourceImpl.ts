import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { DeleteReportParamsModel } from '@/features/reports/data/models/DeleteReportParamsModel';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { GetReportsInfoParamsModel } from '@/features/reports/data/models/GetReportsInfoParamsModel';
import { ImageReportAttachmentModel } from '@/features/reports/data/models/ImageReportAttachmentModel';
import { ReadReportParamsModel } from '@/features/reports/data/models/ReadReportParamsModel';
import { ReportInfoModel } from '@/features/reports/data/models/ReportInfoModel';
import { ReportModel } from '@/features/reports/data/models/ReportModel';
import { ReportStatusModel } from '@/features/reports/data/models/ReportStatusModel';
import { SaveReportParamsModel } from '@/features/reports/data/models/SaveReportParamsModel';
import type { DeleteReportParams } from '@/features/reports/domain/entities/DeleteReportParams';
import type { GetReportInfoParams } from '@/features/reports/domain/entities/GetReportInfoParams';
import type { GetReportStatusParams } from '@/features/reports/domain/entities/GetReportStatusParams';
import type { ImageReportAttachment } from '@/features/reports/domain/entities/ImageReportAttachment';
import type { ReadReportParams } from '@/features/reports/domain/entities/ReadReportParams';
import type { Report } from '@/features/reports/domain/entities/Report';
import type { SaveReportParams } from '@/features/reports/domain/entities/SaveReportParams';
import { readPhotoBase64 } from '@/platform/photoFile';

import { ReportsDatasource } from './ReportsDatasource';

/** One unreadable element fails the whole list. */
const topicList = lazily(() => z.array(ReportInfoModel.schema));
const statusList = lazily(() => z.array(ReportStatusModel.schema));

/** Reads a picked photo whole as Base64 (without the place it was taken); throws when it cannot. */
export type PhotoReader = (path: string) => Promise<string>;

export class ReportsDatasourceImpl extends ReportsDatasource {
  constructor(
    private readonly client: GatewayClient,
    private readonly readPhoto: PhotoReader = readPhotoBase64,
  ) {
    super();
  }

  async getReportInfo(params: GetReportInfoParams): Promise<ReportInfoModel[]> {
    const response = await this.client.get('/report', {
      query: GetReportsInfoParamsModel.fromEntity(params).toJson(),
    });
    return topicList().parse(response.data);
  }

  async saveReport(params: SaveReportParams): Promise<boolean> {
    const report = await this.withPhotoContents(params.report);
    const request = new SaveReportParamsModel(params.ownerId, report);
    const response = await this.client.post('/report', {
      query: request.query(),
      body: request.toJson(),
    });
    return response.status === 200;
  }

  async getReportsStatus(params: GetReportStatusParams): Promise<ReportStatusModel[]> {
    const response = await this.client.get('/report/reply-messages', {
      query: GetReportStatusParamsModel.fromEntity(params).toJson(),
    });
    return statusList().parse(response.data);
  }

  async readReport(params: ReadReportParams): Promise<boolean> {
    const response = await this.client.put('/report/reply-messages/read', {
      body: ReadReportParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }

  async deleteReport(params: DeleteReportParams): Promise<boolean> {
    const response = await this.client.delete('/report/reply-messages', {
      body: DeleteReportParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }

  /**
   * The report with each photo's content read, one file after the other and in order; a file that
   * cannot be read fails the send. Without photos the report goes as it is.
   */
  private async withPhotoContents(report: Report): Promise<ReportModel> {
    const model = ReportModel.fromEntity(report);
    if (model.images === null) return model;
    const images: ImageReportAttachment[] = [];
    for (const image of model.images) {
      const content = await this.readPhoto(image.file.path);
      images.push(new ImageReportAttachmentModel(image.filename, content, image.file));
    }
    return ReportModel.fromEntity(model.mergedWith(new ReportModel({ images })));
  }
}
