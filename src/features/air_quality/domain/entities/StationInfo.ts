import { Value } from '@/platform/equality';

import type { StationTypeEnum } from './StationTypeEnum';

/** A station near the town that the user can observe. */
export class StationInfo extends Value {
  constructor(
    readonly id: number,
    readonly type: StationTypeEnum,
    readonly name: string,
    readonly description: string,
    /** As the gateway words it: "12.5 km", or "Brak danych" when unknown. */
    readonly distance: string,
    /** the user observes this station in this town */
    readonly subscribed: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.name, this.description, this.distance, this.subscribed];
  }
}
