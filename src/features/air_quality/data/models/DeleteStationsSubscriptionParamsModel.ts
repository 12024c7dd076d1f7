/*
 * Adds the wire form to the params of an unsubscribe request, splitting them into query and body.
 * The datasource converts through `fromEntity`, which reuses an object that is already a model.
 */
import { DeleteStationsSubscriptionParams } from '@/features/air_quality/domain/entities/DeleteStationsSubscriptionParams';

export class DeleteStationsSubscriptionParamsModel extends DeleteStationsSubscriptionParams {
  static fromEntity(
    params: DeleteStationsSubscriptionParams,
  ): DeleteStationsSubscriptionParamsModel {
    return params instanceof DeleteStationsSubscriptionParamsModel
      ? params
      : new DeleteStationsSubscriptionParamsModel(params.unitId, params.stationIds);
  }

  /** The query of DELETE "/air-quality/subscriptions": the town. */
  toQuery(): { unitId: string } {
    return { unitId: this.unitId };
  }

  /** Its body: the stations. */
  toJson(): { stationIds: number[] } {
    // A fresh array, so changing the body cannot alter the params.
    return { stationIds: [...this.stationIds] };
  }
}
