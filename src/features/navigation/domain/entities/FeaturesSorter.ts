import { equals } from '@/platform/equality';

import type { FeatureModel } from './FeatureModel';
import { FeaturesContainer } from './FeaturesContainer';

/** Puts a tab list in bar order and removes repeats. */
export class FeaturesSorter {
  constructor(readonly features: readonly FeatureModel[]) {}

  /** Sorted by `order` (stable), keeping the first of each group of equal tabs. */
  sorted(): FeatureModel[] {
    const result: FeatureModel[] = [];
    for (const feature of [...this.features].sort((a, b) => a.order - b.order)) {
      if (!result.some((kept) => equals(kept, feature))) result.push(feature);
    }
    return result;
  }

  /** The tabs read (saved or from the gateway) together with the built-in ones, in bar order. */
  static withBuiltIn(features: readonly FeatureModel[]): FeatureModel[] {
    return new FeaturesSorter([...features, ...FeaturesContainer.builtInFeatures]).sorted();
  }
}
