import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import type { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';
import { Value } from '@/platform/equality';

/** Loads a town's tabs; `featureToOpen` is the tab the shell selects once they are there. */
export class LoadFeaturesEvent extends Value {
  constructor(
    readonly params: GetRemoteFeaturesParams,
    readonly featureToOpen: FeatureModel | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params, this.featureToOpen];
  }
}

export type FeaturesEvent = LoadFeaturesEvent;
