/*
 * A plain readonly holder for one reading, which lists its fields in props for the Value base
 * class.
 */
import { Value } from '@/platform/equality';

import type { SensorCodeEnum } from './SensorCodeEnum';
import type { SensorValueIndex } from './SensorValueIndex';

/** One pollutant reading of a station. */
export class SensorValue extends Value {
  constructor(
    readonly sensorCode: SensorCodeEnum,
    readonly value: number,
    readonly measurementDate: Date,
    readonly index: SensorValueIndex,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // A field added to the constructor must be added here too.
    return [this.sensorCode, this.value, this.measurementDate, this.index];
  }
}
