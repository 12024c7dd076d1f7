import type { RemoteFeaturesModel } from '@/features/navigation/data/models/RemoteFeaturesModel';
import type { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';
import type { FailureOr } from '@/core/error/FailureOr';

export abstract class FeaturesRepository {
  /** The town's tabs from the gateway; any error is `GetAvailableFeaturesFailure`. */
  abstract getAvailableFeatures(
    params: GetRemoteFeaturesParams,
  ): Promise<FailureOr<RemoteFeaturesModel>>;
}
