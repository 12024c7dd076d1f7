import { ReportStatusModel } from '@/features/reports/data/models/ReportStatusModel';
import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';

/** A topic as GET "/report" gives it: every field shown, the title required. */
export const reportInfoJson = {
  iconUrl: 'https://gw.test/files/report-road.png',
  name: 'Dziura w jezdni',
  ownerId: 11,
  ownerLatitude: '51.1079',
  ownerLongitude: '17.0385',
  type: 'ROAD_DAMAGE',
  footerTitle: 'Zarząd Dróg',
  footerText: 'Zgłoszenia rozpatrujemy w ciągu 7 dni roboczych.',
  fieldTitle: true,
  fieldTitleRequired: true,
  fieldCoordinates: true,
  fieldCoordinatesRequired: false,
  fieldUnitId: true,
  fieldUnitIdRequired: false,
  fieldTextAddress: true,
  fieldTextAddressRequired: false,
  fieldDate: true,
  fieldDateRequired: false,
  fieldBinId: false,
  fieldBinIdRequired: false,
  fieldImages: true,
  fieldImagesRequired: false,
  fieldDescription: true,
  fieldDescriptionRequired: false,
  fieldAdditionalInfo: true,
  fieldAdditionalInfoRequired: false,
};

/** A status message as GET "/report/reply-messages" gives it: a new status, unread. */
export const reportStatusJson = {
  id: 7,
  ownerId: 11,
  type: 'CHANGE_STATUS',
  reportName: 'Dziura w jezdni',
  reportDate: '2024-05-13T10:15:00.000Z',
  address: 'Świdnicka 12, Wrocław',
  read: false,
  status: 'Przyjęte',
  answer: null,
};

/** A status message with the given fields over `reportStatusJson`. */
export function reportStatus(fields: Partial<typeof reportStatusJson> = {}): ReportStatus {
  return ReportStatusModel.fromJson({ ...reportStatusJson, ...fields });
}
