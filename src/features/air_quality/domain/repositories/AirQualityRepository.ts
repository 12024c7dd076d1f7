/*
 * Sets the contract that the use cases call and the data layer implements, so the domain does not
 * depend on how stations are fetched. As an abstract class it also exists at run time, which lets
 * the injector register the implementation under it.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import type { DeleteStationsSubscriptionParams } from '@/features/air_quality/domain/entities/DeleteStationsSubscriptionParams';
import type { GetStationsInfoParams } from '@/features/air_quality/domain/entities/GetStationsInfoParams';
import type { GetStationsParams } from '@/features/air_quality/domain/entities/GetStationsParams';
import type { Station } from '@/features/air_quality/domain/entities/Station';
import type { StationInfo } from '@/features/air_quality/domain/entities/StationInfo';
import type { SubscribeStationsParams } from '@/features/air_quality/domain/entities/SubscribeStationsParams';

/** The air-quality operations; each turns any error into its own failure. */
export abstract class AirQualityRepository {
  abstract getStations(params: GetStationsParams): Promise<FailureOr<Station[]>>;
  abstract getStationsInfo(params: GetStationsInfoParams): Promise<FailureOr<StationInfo[]>>;
  /**
   * True and false are both successful answers; an error arrives as the failure arm instead.
   */
  abstract subscribeStations(params: SubscribeStationsParams): Promise<FailureOr<boolean>>;
  abstract deleteStationsSubscriptions(
    params: DeleteStationsSubscriptionParams,
  ): Promise<FailureOr<boolean>>;
}
