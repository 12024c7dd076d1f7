import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { Value } from '@/platform/equality';

export abstract class NavigationState extends Value {}

export class NavigationInitialState extends NavigationState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No bar: no tab selected, or fewer than two tabs. */
export class NavigationEmptyState extends NavigationState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NavigationDataState extends NavigationState {
  /**
   * @param pageIndex the selected tab's position in `features`; -1 when the list does not offer it
   */
  constructor(
    readonly selectedFeature: FeatureModel,
    readonly features: readonly FeatureModel[],
    readonly pageIndex: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.selectedFeature, this.pageIndex, this.features];
  }
}
