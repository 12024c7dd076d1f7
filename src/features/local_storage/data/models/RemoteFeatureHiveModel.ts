import { Value } from '@/platform/equality';

/** A tab key that the gateway enabled, as kept in the box's "features" list. */
export class RemoteFeatureHiveModel extends Value {
  constructor(readonly jsonKey: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.jsonKey];
  }
}
