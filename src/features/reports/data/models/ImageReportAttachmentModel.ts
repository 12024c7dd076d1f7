import { ImageReportAttachment } from '@/features/reports/domain/entities/ImageReportAttachment';

export class ImageReportAttachmentModel extends ImageReportAttachment {
  static fromEntity(attachment: ImageReportAttachment): ImageReportAttachmentModel {
    return attachment instanceof ImageReportAttachmentModel
      ? attachment
      : new ImageReportAttachmentModel(attachment.filename, attachment.content, attachment.file);
  }

  /** One element of the report's "images"; the picked file stays on the phone. */
  toJson(): { filename: string; content: string | null } {
    return { filename: this.filename, content: this.content };
  }
}
