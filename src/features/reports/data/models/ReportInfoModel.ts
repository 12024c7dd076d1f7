import { z } from 'zod';

import { WireText } from '@/features/messages/data/models/WireText';
import { ReportInfo } from '@/features/reports/domain/entities/ReportInfo';

const flag = z.boolean();

export class ReportInfoModel extends ReportInfo {
  /**
   * One topic of GET "/report". Every key is required and typed; the owner's position comes as
   * decimal texts ("51.1079"), and one that does not read as a number (a decimal comma) fails.
   */
  static readonly schema = z
    .object({
      iconUrl: z.string(),
      name: z.string(),
      ownerId: z.number().int(),
      ownerLatitude: WireText.decimal,
      ownerLongitude: WireText.decimal,
      type: z.string(),
      footerTitle: z.string(),
      footerText: z.string(),
      fieldTitle: flag,
      fieldTitleRequired: flag,
      fieldCoordinates: flag,
      fieldCoordinatesRequired: flag,
      fieldUnitId: flag,
      fieldUnitIdRequired: flag,
      fieldTextAddress: flag,
      fieldTextAddressRequired: flag,
      fieldDate: flag,
      fieldDateRequired: flag,
      fieldBinId: flag,
      fieldBinIdRequired: flag,
      fieldImages: flag,
      fieldImagesRequired: flag,
      fieldDescription: flag,
      fieldDescriptionRequired: flag,
      fieldAdditionalInfo: flag,
      fieldAdditionalInfoRequired: flag,
    })
    .transform((json) => new ReportInfoModel(json));

  static fromJson(json: unknown): ReportInfoModel {
    return ReportInfoModel.schema.parse(json);
  }
}
