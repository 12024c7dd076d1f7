import { Usecase } from '@/core/usecase/Usecase';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { FeaturesSorter } from '@/features/navigation/domain/entities/FeaturesSorter';
import type { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';
import { SaveFeaturesParams } from '@/features/navigation/domain/entities/SaveFeaturesParams';
import type { FeaturesRepository } from '@/features/navigation/domain/repositories/FeaturesRepository';
import { errorText } from '@/platform/crashReporterTypes';
import { FailureOr } from '@/core/error/FailureOr';
import { logger } from '@/platform/logger';

import type { SaveRemoteAvailableFeatures } from './SaveRemoteAvailableFeatures';

/**
 * The gateway's tabs with the built-in ones, in bar order. The gateway's own list (without the
 * built-in tabs) becomes the local copy; the answer does not wait for that write, and a failed write
 * only means older tabs at the next start.
 */
export class GetRemoteAndBuiltInAvailableFeaturesUsecase extends Usecase<
  FeatureModel[],
  GetRemoteFeaturesParams
> {
  constructor(
    private readonly repository: FeaturesRepository,
    private readonly saveRemoteAvailableFeatures: SaveRemoteAvailableFeatures,
  ) {
    super();
  }

  async call(params: GetRemoteFeaturesParams): Promise<FailureOr<FeatureModel[]>> {
    const remote = await this.repository.getAvailableFeatures(params);
    return remote.fold(
      (failure) => FailureOr.left<FeatureModel[]>(failure),
      ({ features }) => {
        this.saveRemoteAvailableFeatures
          .call(new SaveFeaturesParams(features))
          .catch((error: unknown) => logger.e(`saving the tabs failed: ${errorText(error)}`));
        return FailureOr.right(FeaturesSorter.withBuiltIn(features));
      },
    );
  }
}
