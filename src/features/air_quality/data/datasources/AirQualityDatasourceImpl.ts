/*
 * Carries the air-quality calls over the gateway client. Each method turns its domain params into
 * a params model, which supplies the query and, for subscription changes, the body. Replies to the
 * two reads are validated by zod schemas that build the models directly, while the two changes
 * look at the status alone. Nothing is caught here: client errors and parse errors reach the
 * caller as rejections.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { DeleteStationsSubscriptionParamsModel } from '@/features/air_quality/data/models/DeleteStationsSubscriptionParamsModel';
import { GetStationsInfoParamsModel } from '@/features/air_quality/data/models/GetStationsInfoParamsModel';
import { GetStationsParamsModel } from '@/features/air_quality/data/models/GetStationsParamsModel';
import { StationInfoModel } from '@/features/air_quality/data/models/StationInfoModel';
import { StationModel } from '@/features/air_quality/data/models/StationModel';
import { SubscribeStationsParamsModel } from '@/features/air_quality/data/models/SubscribeStationsParamsModel';
import type { DeleteStationsSubscriptionParams } from '@/features/air_quality/domain/entities/DeleteStationsSubscriptionParams';
import type { GetStationsInfoParams } from '@/features/air_quality/domain/entities/GetStationsInfoParams';
import type { GetStationsParams } from '@/features/air_quality/domain/entities/GetStationsParams';
import type { SubscribeStationsParams } from '@/features/air_quality/domain/entities/SubscribeStationsParams';

import { AirQualityDatasource } from './AirQualityDatasource';

// One unreadable station or reading fails the whole list: nothing is shown partially.
const stationList = lazily(() => z.array(StationModel.schema));
/**
 * The same all-or-nothing rule holds for the stations near a town.
 */
const stationInfoList = lazily(() => z.array(StationInfoModel.schema));

/**
 * One path for both changes; POST adds stations and DELETE removes them.
 */
const SUBSCRIPTIONS = '/air-quality/subscriptions';

export class AirQualityDatasourceImpl extends AirQualityDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async getStations(params: GetStationsParams): Promise<StationModel[]> {
    const response = await this.client.get('/air-quality', {
      query: GetStationsParamsModel.fromEntity(params).toQuery(),
    });
    // `parse` throws on a body that does not fit, a missing one included, so the promise rejects
    // instead of giving an empty list. The stations stay in the order of the reply.
    return stationList().parse(response.data);
  }

  async getStationsInfo(params: GetStationsInfoParams): Promise<StationInfoModel[]> {
    const response = await this.client.get('/air-quality/stations', {
      query: GetStationsInfoParamsModel.fromEntity(params).toQuery(),
    });
    return stationInfoList().parse(response.data);
  }

  /** True for 200, false for another success status; the reply's body is not read. */
  async subscribeStations(params: SubscribeStationsParams): Promise<boolean> {
    // The town and the stations come from the same model but travel apart: `unitId` in the query,
    // `stationIds` in the body.
    const model = SubscribeStationsParamsModel.fromEntity(params);
    const response = await this.client.post(SUBSCRIPTIONS, {
      query: model.toQuery(),
      body: model.toJson(),
    });
    // A 204 therefore gives `false` although the request did not fail; a refused request such as a
    // 404 has already rejected above.
    return response.status === 200;
  }

  /** As `subscribeStations`, with the stations in the body of the DELETE. */
  async deleteStationsSubscription(params: DeleteStationsSubscriptionParams): Promise<boolean> {
    const model = DeleteStationsSubscriptionParamsModel.fromEntity(params);
    const response = await this.client.delete(SUBSCRIPTIONS, {
      query: model.toQuery(),
      body: model.toJson(),
    });
    // Strictly 200 here too, so a 202 gives `false`.
    return response.status === 200;
  }
}
