import { Report, type ReportFields } from '@/features/reports/domain/entities/Report';

import { ImageReportAttachmentModel } from './ImageReportAttachmentModel';
import { decimalText, localIsoText } from './reportWireText';

/** The body of POST "/report". */
export interface ReportJson {
  type: string | null;
  title: string | null;
  latitude: string | null;
  longitude: string | null;
  unitId: string | null;
  textAddress: string | null;
  date: string | null;
  binIds: (number | null)[] | null;
  images: { filename: string; content: string | null }[] | null;
  description: string | null;
  additionalInfo: string | null;
}

export class ReportModel extends Report {
  static fromEntity(report: Report): ReportModel {
    return report instanceof ReportModel ? report : new ReportModel(namedOf(report));
  }

  /** All eleven keys in this order, a field not set as null. */
  toJson(): ReportJson {
    return {
      type: this.type,
      title: this.title,
      latitude: this.latitude === null ? null : decimalText(this.latitude),
      longitude: this.longitude === null ? null : decimalText(this.longitude),
      unitId: this.unitId,
      textAddress: this.textAddress,
      date: this.date === null ? null : localIsoText(this.date),
      binIds: this.binIds === null ? null : [...this.binIds],
      images:
        this.images === null
          ? null
          : this.images.map((image) => ImageReportAttachmentModel.fromEntity(image).toJson()),
      description: this.description,
      additionalInfo: this.additionalInfo,
    };
  }

  protected remade(fields: ReportFields): Report {
    return new ReportModel(fields);
  }
}

/** The fields the report names, so that the model names the same ones. */
function namedOf(report: Report): ReportFields {
  const fields: Record<string, unknown> = {};
  for (const field of report.namedFields) fields[field] = report[field];
  return fields as ReportFields;
}
