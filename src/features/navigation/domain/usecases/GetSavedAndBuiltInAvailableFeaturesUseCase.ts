/*
 * Reads the saved tabs through GetSavedRemoteAvailableFeatures and merges them with the built-in
 * ones in FeaturesSorter. It gives the list available without asking the gateway.
 */
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { FeaturesSorter } from '@/features/navigation/domain/entities/FeaturesSorter';
import { FailureOr } from '@/core/error/FailureOr';

import type { GetSavedRemoteAvailableFeatures } from './GetSavedRemoteAvailableFeatures';

/** The tabs of the local copy with the built-in ones, in bar order. */
export class GetSavedAndBuiltInAvailableFeaturesUseCase extends Usecase<FeatureModel[], NoParams> {
  constructor(private readonly getSaved: GetSavedRemoteAvailableFeatures) {
    super();
  }

  async call(params: NoParams): Promise<FailureOr<FeatureModel[]>> {
    const saved = await this.getSaved.call(params);
    // A failed read is passed on as it is, without falling back to the built-in tabs. An empty
    // copy is a success and gives messages and senders.
    return saved.fold(
      (failure) => FailureOr.left<FeatureModel[]>(failure),
      (features) => FailureOr.right(FeaturesSorter.withBuiltIn(features)),
    );
  }
}
