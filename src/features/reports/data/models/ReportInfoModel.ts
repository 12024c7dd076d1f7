import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { WireText } from '@/features/messages/data/models/WireText';
import { ReportInfo } from '@/features/reports/domain/entities/ReportInfo';

const flag = lazily(() => z.boolean());

const schema = lazily(() =>
  z
    .object({
      iconUrl: z.string(),
      name: z.string(),
      ownerId: z.number().int(),
      ownerLatitude: WireText.decimal,
      ownerLongitude: WireText.decimal,
      type: z.string(),
      footerTitle: z.string(),
      footerText: z.string(),
      fieldTitle: flag(),
      fieldTitleRequired: flag(),
      fieldCoordinates: flag(),
      fieldCoordinatesRequired: flag(),
      fieldUnitId: flag(),
      fieldUnitIdRequired: flag(),
      fieldTextAddress: flag(),
      fieldTextAddressRequired: flag(),
      fieldDate: flag(),
      fieldDateRequired: flag(),
      fieldBinId: flag(),
      fieldBinIdRequired: flag(),
      fieldImages: flag(),
      fieldImagesRequired: flag(),
      fieldDescription: flag(),
      fieldDescriptionRequired: flag(),
      fieldAdditionalInfo: flag(),
      fieldAdditionalInfoRequired: flag(),
    })
    .transform((json) => new ReportInfoModel(json)),
);

export class ReportInfoModel extends ReportInfo {
  /**
   * One topic of GET "/report". Every key is required and typed; the owner's position comes as
   * decimal texts ("51.1079"), and one that does not read as a number (a decimal comma) fails.
   */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): ReportInfoModel {
    return ReportInfoModel.schema.parse(json);
  }
}
