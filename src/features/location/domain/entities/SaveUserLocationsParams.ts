import { Value } from '@/platform/equality';

/** The unit ids (towns or addresses) to add to the saved locations. */
export class SaveUserLocationsParams extends Value {
  constructor(readonly unitIds: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unitIds];
  }
}
