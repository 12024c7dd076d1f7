/*
 * Reduces the parameters of a subscription delete to a request body; an object that already is the
 * model is reused, any other is rebuilt from its two fields.
 */
import { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';

export class DeleteGokSubscriptionsParamsModel extends DeleteGokSubscriptionsParams {
  static fromEntity(params: DeleteGokSubscriptionsParams): DeleteGokSubscriptionsParamsModel {
    return params instanceof DeleteGokSubscriptionsParamsModel
      ? params
      : new DeleteGokSubscriptionsParamsModel(params.gokId, params.unitIds);
  }

  /** The body of DELETE /gok/{gokId}/subscriptions. */
  toJson(): { unitIds: string[] } {
    // A new array, so changing the body leaves this object's ids untouched.
    return { unitIds: [...this.unitIds] };
  }
}
