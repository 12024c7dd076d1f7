/*
 * Turns the saved key records back into the shared tab constants. The entry is read under the key
 * that SaveRemoteAvailableFeatures writes, checked by `isRecordList`, and matched against
 * FeaturesContainer.
 */
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import { RemoteFeatureHiveModel } from '@/features/local_storage/data/models/RemoteFeatureHiveModel';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import { FailureOr } from '@/core/error/FailureOr';

import { FEATURES_KEY } from './SaveRemoteAvailableFeatures';

/**
 * Guards against an entry of another shape. An empty array passes, so a saved list without tabs
 * stays a valid one.
 */
function isRecordList(value: unknown): value is RemoteFeatureHiveModel[] {
  return Array.isArray(value) && value.every((item) => item instanceof RemoteFeatureHiveModel);
}

/** The tabs of the local copy, in list order; nothing saved gives none. */
export class GetSavedRemoteAvailableFeatures extends Usecase<FeatureModel[], NoParams> {
  constructor(private readonly repository: LocalStorageRepository) {
    super();
  }

  async call(_params: NoParams): Promise<FailureOr<FeatureModel[]>> {
    const saved = await this.repository.getHiveField(FEATURES_KEY, isRecordList);
    return saved.fold(
      (failure) => FailureOr.left<FeatureModel[]>(failure),
      (records) => {
        const keys = new Set((records ?? []).map((record) => record.jsonKey));
        // Filtering the constants, not mapping the records, fixes the order, drops unknown keys
        // and makes repeated keys harmless.
        return FailureOr.right(
          FeaturesContainer.features.filter((feature) => keys.has(feature.jsonKey)),
        );
      },
    );
  }
}
