import { Value } from '@/platform/equality';

import type { SensorValue } from './SensorValue';
import type { SensorValueIndex } from './SensorValueIndex';
import { IndexTypeExtension, type AirQualityLevelPicture } from './SensorValueIndexTypeEnum';
import type { StationTypeEnum } from './StationTypeEnum';

/** A station the user observes in the town, with its overall index and its readings. */
export class Station extends Value {
  constructor(
    readonly id: number,
    readonly type: StationTypeEnum,
    readonly name: string,
    /** degrees */
    readonly latitude: number,
    /** degrees */
    readonly longitude: number,
    readonly generalIndex: SensorValueIndex,
    readonly lastMeasurementDate: Date | null,
    readonly sensorValues: readonly SensorValue[],
  ) {
    super();
  }

  /** The picture of the general index's level. */
  get imagePath(): AirQualityLevelPicture {
    return IndexTypeExtension.imagePath(this.generalIndex.indexType);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.type,
      this.name,
      this.latitude,
      this.longitude,
      this.generalIndex,
      this.lastMeasurementDate,
      this.sensorValues,
      this.imagePath,
    ];
  }
}
