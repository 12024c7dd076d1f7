/*
 * Splits a subscription request into query and body, once fromEntity has wrapped the plain params
 * or handed back an instance that is already a model.
 */
import { SubscribeStationsParams } from '@/features/air_quality/domain/entities/SubscribeStationsParams';

export class SubscribeStationsParamsModel extends SubscribeStationsParams {
  static fromEntity(params: SubscribeStationsParams): SubscribeStationsParamsModel {
    return params instanceof SubscribeStationsParamsModel
      ? params
      : new SubscribeStationsParamsModel(params.unitId, params.stationIds);
  }

  /** The query of POST "/air-quality/subscriptions": the town. */
  toQuery(): { unitId: string } {
    return { unitId: this.unitId };
  }

  /** Its body: the stations. */
  toJson(): { stationIds: number[] } {
    // Copied because a readonly list cannot be returned as number[].
    return { stationIds: [...this.stationIds] };
  }
}
