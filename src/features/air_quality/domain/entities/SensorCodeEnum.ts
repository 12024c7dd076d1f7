import type { S } from '@/generated/S';

/** The pollutant a reading measures, by its wire value ("PM2.5" keeps its point). */
export enum SensorCodeEnum {
  so2 = 'SO2',
  no2 = 'NO2',
  co = 'CO',
  pm10 = 'PM10',
  pm25 = 'PM2.5',
  o3 = 'O3',
  c6h6 = 'C6H6',
}

const DESCRIPTION_KEYS = {
  [SensorCodeEnum.so2]: 'sulphurDioxide',
  [SensorCodeEnum.no2]: 'nitrogenDioxide',
  [SensorCodeEnum.co]: 'carbonOxide',
  [SensorCodeEnum.pm10]: 'particulateMatter',
  [SensorCodeEnum.pm25]: 'particulateMatter',
  [SensorCodeEnum.o3]: 'ozone',
  [SensorCodeEnum.c6h6]: 'benzene',
} as const satisfies Record<SensorCodeEnum, keyof S>;

export const SensorCodeEnumExtension = {
  /** The pollutant's name, e.g. "Dwutlenek siarki"; both dust sizes share one name. */
  getDescription(code: SensorCodeEnum, s: S): string {
    return s[DESCRIPTION_KEYS[code]];
  },
};
