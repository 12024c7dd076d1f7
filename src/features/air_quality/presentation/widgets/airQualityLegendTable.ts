import { SensorValueIndexTypeEnum } from '@/features/air_quality/domain/entities/SensorValueIndexTypeEnum';
import type { FixedKey } from '@/generated/messages_pl';
import type { S } from '@/generated/S';

/** A level of the legend: its name and description keys. The error level has no row. */
export interface LegendLevel {
  readonly level: SensorValueIndexTypeEnum;
  readonly nameKey: FixedKey;
  readonly descriptionKey: FixedKey;
}

export const LEGEND_LEVELS: readonly LegendLevel[] = [
  { level: SensorValueIndexTypeEnum.veryGood, nameKey: 'vGood', descriptionKey: 'vGoodDesc' },
  { level: SensorValueIndexTypeEnum.good, nameKey: 'good', descriptionKey: 'goodDesc' },
  { level: SensorValueIndexTypeEnum.moderate, nameKey: 'moderate', descriptionKey: 'moderateDesc' },
  {
    level: SensorValueIndexTypeEnum.sufficient,
    nameKey: 'sufficient',
    descriptionKey: 'sufficientDesc',
  },
  { level: SensorValueIndexTypeEnum.bad, nameKey: 'bad', descriptionKey: 'badDesc' },
  { level: SensorValueIndexTypeEnum.veryBad, nameKey: 'vBad', descriptionKey: 'vBadDesc' },
];

/** A pollutant page: its tab label (a fixed symbol, not a message), its texts and six ranges. */
export interface LegendPollutant {
  readonly tabLabel: string;
  readonly titleKey: FixedKey;
  readonly descriptionKey: FixedKey;
  /** From very good to very bad; the unit's 3 is a plain digit here. */
  readonly ranges: readonly string[];
}

const ug = (ranges: readonly string[]) => ranges.map((range) => `${range} µg/m3`);
const mg = (ranges: readonly string[]) => ranges.map((range) => `${range} mg/m3`);

/** Pages 1 to 7, in page order. */
export const LEGEND_POLLUTANTS: readonly LegendPollutant[] = [
  {
    tabLabel: 'PM10',
    titleKey: 'pm10',
    descriptionKey: 'pm10Desc',
    ranges: ug(['0-20', '21-60', '61-100', '101-140', '141-200', '>200']),
  },
  {
    tabLabel: 'PM2,5',
    titleKey: 'pm25',
    descriptionKey: 'pm25Desc',
    ranges: ug(['0-12', '13-36', '37-60', '61-84', '85-120', '>120']),
  },
  {
    tabLabel: 'SO₂',
    titleKey: 'so2',
    descriptionKey: 'so2Desc',
    ranges: ug(['0-50', '51-100', '101-200', '201-350', '351-500', '>500']),
  },
  {
    tabLabel: 'NO₂',
    titleKey: 'no2',
    descriptionKey: 'no2Desc',
    ranges: ug(['0-40', '41-100', '101-150', '151-200', '201-400', '>400']),
  },
  {
    tabLabel: 'CO',
    titleKey: 'co',
    descriptionKey: 'coDesc',
    ranges: mg(['0-2', '3-6', '7-10', '11-14', '15-20', '>20']),
  },
  {
    tabLabel: 'C₆H₆',
    titleKey: 'benzeneLabel',
    descriptionKey: 'benzeneDesc',
    ranges: ug(['0-5', '6-10', '11-15', '16-20', '21-50', '>50']),
  },
  {
    // A zero, not the letter O, as the readings show it.
    tabLabel: '0₃',
    titleKey: 'ozoneLabel',
    descriptionKey: 'ozoneDesc',
    ranges: ug(['0-30', '31-70', '71-120', '121-160', '161-240', '>240']),
  },
];

/** The eight tab labels in page order: the index page's, then the pollutants' symbols. */
export function legendTabLabels(s: S): readonly string[] {
  return [s.airState, ...LEGEND_POLLUTANTS.map((pollutant) => pollutant.tabLabel)];
}
