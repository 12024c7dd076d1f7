/*
 * Converts subscription lookup parameters into a query, creating a new object just when the given
 * one is not yet the model.
 */
import { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';

export class GetGokSubscriptionsParamsModel extends GetGokSubscriptionsParams {
  static fromEntity(params: GetGokSubscriptionsParams): GetGokSubscriptionsParamsModel {
    return params instanceof GetGokSubscriptionsParamsModel
      ? params
      : new GetGokSubscriptionsParamsModel(params.gokId, params.unitId);
  }

  /** The query of GET /gok/{gokId}/subscriptions. */
  toJson(): { unitId: string } {
    // gokId belongs to the path, so it is absent here.
    return { unitId: this.unitId };
  }
}
