import { z } from 'zod';

import type { GatewayClient } from '@/core/network/GatewayClient';
import { UnitModel } from '@/features/location/data/models/UnitModel';
import { DeleteGokSubscriptionsParamsModel } from '@/features/gok/data/models/DeleteGokSubscriptionsParamsModel';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { GetGokSubscriptionsParamsModel } from '@/features/gok/data/models/GetGokSubscriptionsParamsModel';
import { GokModel } from '@/features/gok/data/models/GokModel';
import { SaveGokSubscriptionsParamsModel } from '@/features/gok/data/models/SaveGokSubscriptionsParamsModel';
import type { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import type { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import type { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import type { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';

import { GokDatasource } from './GokDatasource';

const unitList = z.array(UnitModel.schema);

function subscriptionsPath(gokId: number): string {
  return `/gok/${encodeURIComponent(String(gokId))}/subscriptions`;
}

export class GokDatasourceImpl extends GokDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async getGok(params: GetGokParams): Promise<GokModel> {
    const response = await this.client.get('/gok', {
      query: GetGokParamsModel.fromEntity(params).toJson(),
    });
    return GokModel.fromJson(response.data);
  }

  async getGokSubscriptions(params: GetGokSubscriptionsParams): Promise<UnitModel[]> {
    const response = await this.client.get(subscriptionsPath(params.gokId), {
      query: GetGokSubscriptionsParamsModel.fromEntity(params).toJson(),
    });
    return unitList.parse(response.data);
  }

  async saveGokSubscriptions(params: SaveGokSubscriptionsParams): Promise<boolean> {
    const response = await this.client.post(subscriptionsPath(params.gokId), {
      body: SaveGokSubscriptionsParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }

  async deleteGokSubscriptions(params: DeleteGokSubscriptionsParams): Promise<boolean> {
    const response = await this.client.delete(subscriptionsPath(params.gokId), {
      body: DeleteGokSubscriptionsParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }
}
