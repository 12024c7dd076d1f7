import { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { ImageReportAttachment } from '@/features/reports/domain/entities/ImageReportAttachment';
import { runInTimeZone } from '@/testing/runInTimeZone';

import { ReportModel } from './ReportModel';
import { decimalText, localIsoText } from './reportWireText';

const KEYS = [
  'type',
  'title',
  'latitude',
  'longitude',
  'unitId',
  'textAddress',
  'date',
  'binIds',
  'images',
  'description',
  'additionalInfo',
];

const photo = (name: string, content: string | null) =>
  new ImageReportAttachment(name, content, new PickedFile(`file:///photos/${name}`, name));

describe('ReportModel.toJson', () => {
  it('writes every field of a full report under its key, in order', () => {
    const body = new ReportModel({
      type: 'ROAD_DAMAGE',
      title: 'Dziura w jezdni',
      latitude: 51.1079,
      longitude: 17,
      unitId: 'SA-1001-12',
      textAddress: 'Świdnicka 12, Wrocław',
      date: new Date(2024, 4, 13),
      binIds: [3],
      images: [photo('a.jpg', 'AAEC'), photo('b.jpg', 'AwQ=')],
      description: 'Głęboka na 10 cm',
      additionalInfo: 'Przy przejściu dla pieszych',
    }).toJson();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        type: 'ROAD_DAMAGE',
        title: 'Dziura w jezdni',
        latitude: '51.1079',
        longitude: '17.0',
        unitId: 'SA-1001-12',
        textAddress: 'Świdnicka 12, Wrocław',
        date: '2024-05-13T00:00:00.000',
        binIds: [3],
        images: [
          { filename: 'a.jpg', content: 'AAEC' },
          { filename: 'b.jpg', content: 'AwQ=' },
        ],
        description: 'Głęboka na 10 cm',
        additionalInfo: 'Przy przejściu dla pieszych',
      }),
    );
  });

  it('writes all eleven keys of a report with only a title, ten of them null', () => {
    const body = new ReportModel({ title: 'Latarnia nie świeci' }).toJson();
    expect(Object.keys(body)).toEqual(KEYS);
    expect(Object.values(body).filter((value) => value === null)).toHaveLength(10);
    expect(body.title).toBe('Latarnia nie świeci');
  });

  it.each<[string, Partial<ConstructorParameters<typeof ReportModel>[0]>, object]>([
    ['a bin field with nothing chosen', { binIds: [null] }, { binIds: [null] }],
    ['no photos attached', { images: [] }, { images: [] }],
    ['an erased text, kept as empty', { description: '' }, { description: '' }],
  ])('writes %s as it is', (_name, fields, expected) => {
    expect(new ReportModel(fields).toJson()).toEqual(expect.objectContaining(expected));
  });
});

describe('decimalText', () => {
  it.each([
    [52, '52.0'],
    [0, '0.0'],
    [-180, '-180.0'],
    [52.1234, '52.1234'],
    [-17.0385, '-17.0385'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000.0'],
  ])('writes %p as "%s", which reads back as the same number', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %p', (value) => {
    expect(() => decimalText(value)).toThrow();
  });
});

jest.setTimeout(30_000);

describe('the report date on a phone in Warsaw', () => {
  it('writes the local date-time without a zone, across both changes of the clocks', () => {
    const texts = runInTimeZone<string[]>(
      'Europe/Warsaw',
      'src/features/reports/testing/reportDateCli.ts',
      [
        // Midnight of the day the clocks go forward, picked in the calendar.
        { local: [2026, 2, 29] },
        // 00:30 on 29 March in Warsaw is still 28 March in UTC.
        { instant: Date.parse('2026-03-28T23:30:00Z') },
        { instant: Date.parse('2026-07-01T21:59:59.123Z') },
        // The second 02:30 of 25 October: the clocks went back at 03:00.
        { instant: Date.parse('2026-10-25T01:30:00Z') },
      ],
    );
    expect(texts).toEqual([
      '2026-03-29T00:00:00.000',
      '2026-03-29T00:30:00.000',
      '2026-07-01T23:59:59.123',
      '2026-10-25T02:30:00.000',
    ]);
  });
});

describe('localIsoText', () => {
  it.each([
    [new Date(2027, 0, 2, 3, 4, 5, 6), '2027-01-02T03:04:05.006'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31T23:59:59.999'],
  ])('writes %p in local time to the millisecond', (date, text) => {
    expect(localIsoText(date)).toBe(text);
  });

  it('refuses an invalid date', () => {
    expect(() => localIsoText(new Date(Number.NaN))).toThrow(RangeError);
  });
});
