import type { RemoteFeaturesModel } from '@/features/navigation/data/models/RemoteFeaturesModel';
import type { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';

/** The gateway's list of a town's tabs. */
export abstract class FeaturesRemoteDataSource {
  /** GET "/features" with the town id as `unitId`; throws on any error or unreadable answer. */
  abstract getAvailableFeatures(params: GetRemoteFeaturesParams): Promise<RemoteFeaturesModel>;
}
