/*
 * Builds the body that subscribes units, converting a plain entity unless it already is the model;
 * gokId stays out of the body.
 */
import { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';

export class SaveGokSubscriptionsParamsModel extends SaveGokSubscriptionsParams {
  static fromEntity(params: SaveGokSubscriptionsParams): SaveGokSubscriptionsParamsModel {
    return params instanceof SaveGokSubscriptionsParamsModel
      ? params
      : new SaveGokSubscriptionsParamsModel(params.gokId, params.unitIds);
  }

  /** The body of POST /gok/{gokId}/subscriptions. */
  toJson(): { unitIds: string[] } {
    // Copied, so later edits to the body do not reach the stored ids.
    return { unitIds: [...this.unitIds] };
  }
}
