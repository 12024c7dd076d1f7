import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { Value } from '@/platform/equality';

/** A new tab list from `FeaturesBloc`. */
export class ChangePageOrItemsNavigationEvent extends Value {
  constructor(readonly features: readonly FeatureModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.features];
  }
}

/** Selects a tab, whether or not the list offers it. */
export class ChangePageNavigationEvent extends Value {
  constructor(readonly feature: FeatureModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.feature];
  }
}

export type NavigationEvent = ChangePageOrItemsNavigationEvent | ChangePageNavigationEvent;
