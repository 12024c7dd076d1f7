import { SensorCodeEnum } from '@/features/air_quality/domain/entities/SensorCodeEnum';

// Symbols, not words: the ozone label starts with a zero, as on the legend's tab.
const LABELS: Record<SensorCodeEnum, string> = {
  [SensorCodeEnum.so2]: 'SO₂',
  [SensorCodeEnum.no2]: 'NO₂',
  [SensorCodeEnum.co]: 'CO',
  [SensorCodeEnum.pm10]: 'PM 10',
  [SensorCodeEnum.pm25]: 'PM 2,5',
  [SensorCodeEnum.o3]: '0₃',
  [SensorCodeEnum.c6h6]: 'C₆H₆',
};

/** The pollutant's symbol in a reading cell. */
export function readingLabelOf(code: SensorCodeEnum): string {
  return LABELS[code];
}

/** The unit of a reading: carbon monoxide in milligrams, every other pollutant in micrograms. */
export function readingUnitOf(code: SensorCodeEnum): string {
  return code === SensorCodeEnum.co ? 'mg/m³' : 'µg/m³';
}

/**
 * A reading as the shortest text that reads back as the same number; a whole number keeps one
 * fraction digit ("12.0"), unless it is written with an exponent.
 */
export function readingValueText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
