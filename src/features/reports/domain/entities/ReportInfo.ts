import { Value } from '@/platform/equality';

/** The form's field switches of a topic, each pair "shown" and "must be filled". */
export interface ReportInfoFlags {
  readonly fieldTitle: boolean;
  readonly fieldTitleRequired: boolean;
  readonly fieldCoordinates: boolean;
  readonly fieldCoordinatesRequired: boolean;
  readonly fieldUnitId: boolean;
  readonly fieldUnitIdRequired: boolean;
  readonly fieldTextAddress: boolean;
  readonly fieldTextAddressRequired: boolean;
  readonly fieldDate: boolean;
  readonly fieldDateRequired: boolean;
  readonly fieldBinId: boolean;
  readonly fieldBinIdRequired: boolean;
  readonly fieldImages: boolean;
  readonly fieldImagesRequired: boolean;
  readonly fieldDescription: boolean;
  readonly fieldDescriptionRequired: boolean;
  readonly fieldAdditionalInfo: boolean;
  readonly fieldAdditionalInfoRequired: boolean;
}

/** The flags in their wire order. */
export const REPORT_INFO_FLAGS: readonly (keyof ReportInfoFlags)[] = [
  'fieldTitle',
  'fieldTitleRequired',
  'fieldCoordinates',
  'fieldCoordinatesRequired',
  'fieldUnitId',
  'fieldUnitIdRequired',
  'fieldTextAddress',
  'fieldTextAddressRequired',
  'fieldDate',
  'fieldDateRequired',
  'fieldBinId',
  'fieldBinIdRequired',
  'fieldImages',
  'fieldImagesRequired',
  'fieldDescription',
  'fieldDescriptionRequired',
  'fieldAdditionalInfo',
  'fieldAdditionalInfoRequired',
];

export interface ReportInfoFields extends ReportInfoFlags {
  /** address of the topic's icon */
  readonly iconUrl: string;
  readonly name: string;
  readonly ownerId: number;
  /** degrees; where the place picking starts */
  readonly ownerLatitude: number;
  /** degrees */
  readonly ownerLongitude: number;
  /** carried by every report of the topic */
  readonly type: string;
  readonly footerTitle: string;
  readonly footerText: string;
}

/** One report topic of a town: which fields its form shows and which must be filled. */
export class ReportInfo extends Value implements ReportInfoFields {
  readonly iconUrl: string;
  readonly name: string;
  readonly ownerId: number;
  readonly ownerLatitude: number;
  readonly ownerLongitude: number;
  readonly type: string;
  readonly footerTitle: string;
  readonly footerText: string;
  readonly fieldTitle: boolean;
  readonly fieldTitleRequired: boolean;
  readonly fieldCoordinates: boolean;
  readonly fieldCoordinatesRequired: boolean;
  readonly fieldUnitId: boolean;
  readonly fieldUnitIdRequired: boolean;
  readonly fieldTextAddress: boolean;
  readonly fieldTextAddressRequired: boolean;
  readonly fieldDate: boolean;
  readonly fieldDateRequired: boolean;
  readonly fieldBinId: boolean;
  readonly fieldBinIdRequired: boolean;
  readonly fieldImages: boolean;
  readonly fieldImagesRequired: boolean;
  readonly fieldDescription: boolean;
  readonly fieldDescriptionRequired: boolean;
  readonly fieldAdditionalInfo: boolean;
  readonly fieldAdditionalInfoRequired: boolean;

  constructor(fields: ReportInfoFields) {
    super();
    this.iconUrl = fields.iconUrl;
    this.name = fields.name;
    this.ownerId = fields.ownerId;
    this.ownerLatitude = fields.ownerLatitude;
    this.ownerLongitude = fields.ownerLongitude;
    this.type = fields.type;
    this.footerTitle = fields.footerTitle;
    this.footerText = fields.footerText;
    this.fieldTitle = fields.fieldTitle;
    this.fieldTitleRequired = fields.fieldTitleRequired;
    this.fieldCoordinates = fields.fieldCoordinates;
    this.fieldCoordinatesRequired = fields.fieldCoordinatesRequired;
    this.fieldUnitId = fields.fieldUnitId;
    this.fieldUnitIdRequired = fields.fieldUnitIdRequired;
    this.fieldTextAddress = fields.fieldTextAddress;
    this.fieldTextAddressRequired = fields.fieldTextAddressRequired;
    this.fieldDate = fields.fieldDate;
    this.fieldDateRequired = fields.fieldDateRequired;
    this.fieldBinId = fields.fieldBinId;
    this.fieldBinIdRequired = fields.fieldBinIdRequired;
    this.fieldImages = fields.fieldImages;
    this.fieldImagesRequired = fields.fieldImagesRequired;
    this.fieldDescription = fields.fieldDescription;
    this.fieldDescriptionRequired = fields.fieldDescriptionRequired;
    this.fieldAdditionalInfo = fields.fieldAdditionalInfo;
    this.fieldAdditionalInfoRequired = fields.fieldAdditionalInfoRequired;
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.ownerId,
      this.ownerLatitude,
      this.ownerLongitude,
      this.type,
      this.footerTitle,
      this.footerText,
      ...REPORT_INFO_FLAGS.map((flag) => this[flag]),
      this.iconUrl,
    ];
  }
}
