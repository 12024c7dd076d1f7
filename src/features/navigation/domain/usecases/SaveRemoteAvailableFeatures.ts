import { Usecase } from '@/core/usecase/Usecase';
import { RemoteFeatureHiveModel } from '@/features/local_storage/data/models/RemoteFeatureHiveModel';
import { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import type { SaveFeaturesParams } from '@/features/navigation/domain/entities/SaveFeaturesParams';
import type { FailureOr } from '@/core/error/FailureOr';

/** The box key of the tab keys that the gateway enabled in the last successful load. */
export const FEATURES_KEY = 'features';

/** Replaces the local copy with the keys of the given tabs. */
export class SaveRemoteAvailableFeatures extends Usecase<boolean, SaveFeaturesParams> {
  constructor(private readonly repository: LocalStorageRepository) {
    super();
  }

  call(params: SaveFeaturesParams): Promise<FailureOr<boolean>> {
    const records = params.features.map((feature) => new RemoteFeatureHiveModel(feature.jsonKey));
    return this.repository.saveHiveField(new LocalStorageSaveParam(FEATURES_KEY, records));
  }
}
