/*
 * Wraps the data source's call so that callers receive a result holding either the tabs or a
 * failure. A refused request and an unreadable answer give the same failure, without the cause.
 */
import { GetAvailableFeaturesFailure } from '@/core/error/failures';
import { guard } from '@/core/error/guard';
import type { FeaturesRemoteDataSource } from '@/features/navigation/data/datasources/FeaturesRemoteDataSource';
import type { RemoteFeaturesModel } from '@/features/navigation/data/models/RemoteFeaturesModel';
import type { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';
import { FeaturesRepository } from '@/features/navigation/domain/repositories/FeaturesRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class FeaturesRepositoryImpl extends FeaturesRepository {
  constructor(private readonly remote: FeaturesRemoteDataSource) {
    super();
  }

  getAvailableFeatures(params: GetRemoteFeaturesParams): Promise<FailureOr<RemoteFeaturesModel>> {
    // The call is passed as a function, so it starts inside `guard` and not before it.
    return guard(() => this.remote.getAvailableFeatures(params), new GetAvailableFeaturesFailure());
  }
}
