import { Value } from '@/platform/equality';

import { IndexTypeExtension, type SensorValueIndexTypeEnum } from './SensorValueIndexTypeEnum';

/** An index value: the level number and its name as the gateway words it. */
export class SensorValueIndex extends Value {
  constructor(
    readonly id: number,
    readonly levelName: string,
  ) {
    super();
  }

  /** The level of the id; an id outside 0 to 5 is the error level, not a failed read. */
  get indexType(): SensorValueIndexTypeEnum {
    return IndexTypeExtension.fromId(this.id);
  }

  get props(): readonly unknown[] {
    return [this.id, this.levelName, this.indexType];
  }
}
