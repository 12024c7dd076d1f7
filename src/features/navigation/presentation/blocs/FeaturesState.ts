/*
 * Describes how the loading of a town's tab list stands, one class per stage, so that a reader
 * which needs just the tabs, such as `NavigationBloc`, can take `features` without checking the
 * class.
 */
import type { Failure } from '@/core/error/failures';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { Value } from '@/platform/equality';

/** Every state carries a tab list: the last one loaded, or the new one. */
export abstract class FeaturesState extends Value {
  abstract readonly features: readonly FeatureModel[];
}

export class FeaturesInitialState extends FeaturesState {
  readonly features: readonly FeatureModel[] = [];

  get props(): readonly unknown[] {
    return [this.features];
  }
}

export class FeaturesLoadingState extends FeaturesState {
  constructor(readonly features: readonly FeatureModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.features];
  }
}

export class FeaturesDataState extends FeaturesState {
  constructor(
    readonly features: readonly FeatureModel[],
    readonly featureToOpen: FeatureModel | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.features, this.featureToOpen];
  }
}

/**
 * `features` is not a result of the failed load: `FeaturesBloc` passes its last good list, so when
 * the remote load fails after the saved one succeeded, the saved tabs stay.
 */
export class FeaturesErrorState extends FeaturesState {
  constructor(
    readonly features: readonly FeatureModel[],
    readonly failure: Failure,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.features, this.failure];
  }
}
