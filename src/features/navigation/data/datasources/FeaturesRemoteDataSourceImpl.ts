/*
 * Turns the town's parameters into a query, sends it through the gateway client and parses the
 * data that comes back. Errors are not caught here: a rejected request or a schema mismatch
 * reaches the caller as a rejected promise.
 */
import type { GatewayClient } from '@/core/network/GatewayClient';
import { GetRemoteFeaturesParamsModel } from '@/features/navigation/data/models/GetRemoteFeaturesParamsModel';
import { RemoteFeaturesModel } from '@/features/navigation/data/models/RemoteFeaturesModel';
import type { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';

import { FeaturesRemoteDataSource } from './FeaturesRemoteDataSource';

export class FeaturesRemoteDataSourceImpl extends FeaturesRemoteDataSource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async getAvailableFeatures(params: GetRemoteFeaturesParams): Promise<RemoteFeaturesModel> {
    const response = await this.client.get('/features', {
      query: GetRemoteFeaturesParamsModel.fromEntity(params).toJson(),
    });
    return RemoteFeaturesModel.fromJson(response.data);
  }
}
