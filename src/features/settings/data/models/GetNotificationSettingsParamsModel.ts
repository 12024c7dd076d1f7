/*
 * Turns plain params into the data layer's model, which keeps only the user id; params that
 * already are a model are returned as they are.
 */
import { GetNotificationSettingsParams } from '@/features/settings/domain/entities/GetNotificationSettingsParams';

export class GetNotificationSettingsParamsModel extends GetNotificationSettingsParams {
  static fromEntity(params: GetNotificationSettingsParams): GetNotificationSettingsParamsModel {
    return params instanceof GetNotificationSettingsParamsModel
      ? params
      : new GetNotificationSettingsParamsModel(params.userId);
  }
}
