import { reportInfoJson } from '@/features/reports/testing/reportJson';

import { ReportInfoModel } from './ReportInfoModel';

describe('ReportInfoModel.fromJson', () => {
  it('reads a topic, its owner position from decimal texts and its eighteen flags', () => {
    const topic = ReportInfoModel.fromJson({ ...reportInfoJson, extra: 'ignored' });
    expect(topic).toEqual(
      expect.objectContaining({
        name: 'Dziura w jezdni',
        ownerId: 11,
        ownerLatitude: 51.1079,
        ownerLongitude: 17.0385,
        type: 'ROAD_DAMAGE',
        fieldTitle: true,
        fieldTitleRequired: true,
        fieldBinId: false,
      }),
    );
  });

  it.each<[string, object]>([
    ['a decimal comma in the latitude', { ownerLatitude: '51,1079' }],
    ['a latitude as a JSON number', { ownerLatitude: 51.1079 }],
    ['a longitude that is no number', { ownerLongitude: 'wschód' }],
    ['an empty latitude', { ownerLatitude: '' }],
    ['a fractional owner id', { ownerId: 11.5 }],
    ['a flag as text', { fieldImages: 'true' }],
    ['a null footer', { footerText: null }],
    ['no icon', { iconUrl: undefined }],
    ['a required flag left out', { fieldAdditionalInfoRequired: undefined }],
  ])('refuses a topic with %s', (_name, change) => {
    expect(() => ReportInfoModel.fromJson({ ...reportInfoJson, ...change })).toThrow();
  });
});
