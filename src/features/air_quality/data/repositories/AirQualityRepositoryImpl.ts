/*
 * Connects the domain's repository contract to the data source. Each method gives guard a function
 * that starts the call and the failure to report for that operation, then returns guard's result
 * unchanged. The only state is the data source, so the methods can be called in any order.
 */
import {
  DeleteStationsSubscriptionFailure,
  GetStationsFailure,
  GetStationsInfoFailure,
  SubscribeStationFailure,
} from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
import { guard } from '@/core/error/guard';
import type { AirQualityDatasource } from '@/features/air_quality/data/datasources/AirQualityDatasource';
import type { DeleteStationsSubscriptionParams } from '@/features/air_quality/domain/entities/DeleteStationsSubscriptionParams';
import type { GetStationsInfoParams } from '@/features/air_quality/domain/entities/GetStationsInfoParams';
import type { GetStationsParams } from '@/features/air_quality/domain/entities/GetStationsParams';
import type { Station } from '@/features/air_quality/domain/entities/Station';
import type { StationInfo } from '@/features/air_quality/domain/entities/StationInfo';
import type { SubscribeStationsParams } from '@/features/air_quality/domain/entities/SubscribeStationsParams';
import { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';

/** Each operation is one data-source call; any error becomes the operation's failure. */
export class AirQualityRepositoryImpl extends AirQualityRepository {
  constructor(private readonly remote: AirQualityDatasource) {
    super();
  }

  getStations(params: GetStationsParams): Promise<FailureOr<Station[]>> {
    // The call is passed as a function rather than a started promise, so it is guard that runs it.
    // The failure object is built up front on each call, even if it is not needed.
    return guard(() => this.remote.getStations(params), new GetStationsFailure());
  }

  getStationsInfo(params: GetStationsInfoParams): Promise<FailureOr<StationInfo[]>> {
    return guard(() => this.remote.getStationsInfo(params), new GetStationsInfoFailure());
  }

  subscribeStations(params: SubscribeStationsParams): Promise<FailureOr<boolean>> {
    // One failure stands for the whole request, however many station ids it carries.
    return guard(() => this.remote.subscribeStations(params), new SubscribeStationFailure());
  }

  deleteStationsSubscriptions(
    params: DeleteStationsSubscriptionParams,
  ): Promise<FailureOr<boolean>> {
    // The data source's method name has "Subscription" in the singular, unlike this one.
    return guard(
      () => this.remote.deleteStationsSubscription(params),
      new DeleteStationsSubscriptionFailure(),
    );
  }
}
