import { Value } from '@/platform/equality';

import type { FeatureModel } from './FeatureModel';

/** The tabs to keep as the local copy. */
export class SaveFeaturesParams extends Value {
  constructor(readonly features: readonly FeatureModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.features];
  }
}
