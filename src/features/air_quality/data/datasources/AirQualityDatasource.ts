/*
 * The contract for reading air-quality stations and changing which ones are observed, fulfilled
 * over HTTP by `AirQualityDatasourceImpl`. Both reads give data models rather than raw replies,
 * and both changes give a boolean. That implementation reports a refused request or an unreadable
 * reply by rejecting the promise, so `false` does not stand for an error.
 */
import type { StationInfoModel } from '@/features/air_quality/data/models/StationInfoModel';
import type { StationModel } from '@/features/air_quality/data/models/StationModel';
import type { DeleteStationsSubscriptionParams } from '@/features/air_quality/domain/entities/DeleteStationsSubscriptionParams';
import type { GetStationsInfoParams } from '@/features/air_quality/domain/entities/GetStationsInfoParams';
import type { GetStationsParams } from '@/features/air_quality/domain/entities/GetStationsParams';
import type { SubscribeStationsParams } from '@/features/air_quality/domain/entities/SubscribeStationsParams';

export abstract class AirQualityDatasource {
  abstract getStations(params: GetStationsParams): Promise<StationModel[]>;
  abstract getStationsInfo(params: GetStationsInfoParams): Promise<StationInfoModel[]>;
  abstract subscribeStations(params: SubscribeStationsParams): Promise<boolean>;
  abstract deleteStationsSubscription(params: DeleteStationsSubscriptionParams): Promise<boolean>;
}
