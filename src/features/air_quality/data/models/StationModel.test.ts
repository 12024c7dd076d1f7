/*
 * Checks how station JSON turns into models through the static fromJson methods, which either
 * return a model or throw. One valid station with one valid reading is the base, and the cases
 * spread it and replace a field or two, so a changed result points at what was replaced. The first
 * group covers an observed station with its nested index and readings, the second the shorter
 * entry that describes a station near the town.
 */
import { SensorCodeEnum } from '@/features/air_quality/domain/entities/SensorCodeEnum';
import { SensorValueIndexTypeEnum } from '@/features/air_quality/domain/entities/SensorValueIndexTypeEnum';
import { StationTypeEnum } from '@/features/air_quality/domain/entities/StationTypeEnum';

import { StationInfoModel } from './StationInfoModel';
import { StationModel } from './StationModel';

const reading = {
  sensorCode: 'PM2.5',
  value: 42,
  measurementDate: '2024-01-15T10:00:00',
  index: { id: 3, levelName: 'Dostateczny' },
};

/**
 * The space before the latitude is part of the check: the first case expects 51.086225 from it, so
 * tidying the text here would lose that cover.
 */
const station = {
  id: 7,
  type: 'GIOS',
  name: 'Wrocław, al. Wiśniowa',
  latitude: ' 51.086225',
  longitude: '17.012689',
  generalIndex: { id: 3, levelName: 'Dostateczny' },
  lastMeasurementDate: '2024-01-15T10:00:00',
  sensorValues: [reading],
};

/**
 * Changes the one reading and keeps the station around it valid. A key given as undefined replaces
 * the good value, so it counts as left out.
 */
const withReading = (changes: Record<string, unknown>) => ({
  ...station,
  sensorValues: [{ ...reading, ...changes }],
});

describe('StationModel.fromJson', () => {
  it('reads the position texts as numbers, "PM2.5" as pm25 and a whole value as a number', () => {
    const model = StationModel.fromJson(station);
    expect([model.id, model.type, model.name, model.latitude, model.longitude]).toEqual([
      7,
      StationTypeEnum.gios,
      'Wrocław, al. Wiśniowa',
      51.086225,
      17.012689,
    ]);
    expect(model.generalIndex.indexType).toBe(SensorValueIndexTypeEnum.sufficient);
    expect(model.imagePath).toBe('assets/png_images/sufficient.png');
    // Months count from 0, and a Date built from parts is in local time, so the text without an
    // offset must be read as 10:00 local time.
    expect(model.lastMeasurementDate).toEqual(new Date(2024, 0, 15, 10));
    const [value] = model.sensorValues;
    expect([value.sensorCode, value.value, value.index.levelName]).toEqual([
      SensorCodeEnum.pm25,
      42,
      'Dostateczny',
    ]);
  });

  it.each([
    ['left out', { lastMeasurementDate: undefined }],
    ['null', { lastMeasurementDate: null }],
  ])('reads a station whose last measurement date is %s, with no readings', (_name, changes) => {
    // Undefined and null must both end as null in the model, and an empty readings list is valid.
    const model = StationModel.fromJson({ ...station, ...changes, sensorValues: [] });
    expect([model.lastMeasurementDate, model.sensorValues]).toEqual([null, []]);
  });

  it('reads an index id outside 0 to 5 as the error level, not as a failed read', () => {
    const model = StationModel.fromJson({
      ...station,
      generalIndex: { id: 7, levelName: 'Brak indeksu' },
    });
    // The id 7 is accepted as an integer; the level is worked out from it afterwards and falls
    // back to error.
    expect(model.generalIndex.indexType).toBe(SensorValueIndexTypeEnum.error);
    expect(model.imagePath).toBe('assets/png_images/error.png');
  });

  // Each row spoils one thing. Compare the index id 1.5, which throws, with the id 7 above, which
  // is read: the schema wants an integer but sets no range.
  it.each<[string, unknown]>([
    ['a latitude that is no number', { ...station, latitude: 'północ' }],
    ['a latitude with a decimal comma', { ...station, latitude: '51,08' }],
    ['an empty longitude', { ...station, longitude: '' }],
    ['a latitude given as a number', { ...station, latitude: 51.08 }],
    ['a station type outside the list', { ...station, type: 'AIRLY' }],
    ['no general index', { ...station, generalIndex: undefined }],
    ['an index id with a fraction', { ...station, generalIndex: { id: 1.5, levelName: 'x' } }],
    ['no readings list', { ...station, sensorValues: undefined }],
    ['a bad last measurement date', { ...station, lastMeasurementDate: 'wczoraj' }],
    ['"PM2.5" written without its point', withReading({ sensorCode: 'PM25' })],
    ['a sensor code in lower case', withReading({ sensorCode: 'pm10' })],
    ['an unknown sensor code', withReading({ sensorCode: 'NH3' })],
    ['a value as text', withReading({ value: '42' })],
    ['a reading without its date', withReading({ measurementDate: undefined })],
    ['a reading without its index', withReading({ index: undefined })],
  ])('fails the read on %s', (_name, json) => {
    expect(() => StationModel.fromJson(json)).toThrow();
  });
});

describe('StationInfoModel.fromJson', () => {
  const info = {
    id: 9,
    type: 'SYNGEOS',
    name: 'Oława, ul. Żołnierzy AK',
    description: 'Czujnik na budynku szkoły',
    distance: 'Brak danych',
    subscribed: true,
  };

  // Comparing props checks all six fields at once, in the order in which StationInfo lists them.
  it('reads every field, the distance as the gateway words it', () => {
    expect(StationInfoModel.fromJson(info).props).toEqual([
      9,
      StationTypeEnum.syngeos,
      'Oława, ul. Żołnierzy AK',
      'Czujnik na budynku szkoły',
      'Brak danych',
      true,
    ]);
  });

  // The type must match the wire value exactly, so "gios" fails where "GIOS" would pass.
  it.each<[string, unknown]>([
    ['a distance as a number', { ...info, distance: 12.5 }],
    ['no description', { ...info, description: undefined }],
    ['a subscribed flag as text', { ...info, subscribed: 'true' }],
    ['a type outside the list', { ...info, type: 'gios' }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => StationInfoModel.fromJson(json)).toThrow();
  });
});
