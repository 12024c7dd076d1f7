/*
 * Gives the save parameters a JSON form that holds the form alone: the userId is left out, so
 * whoever sends the body must read it separately.
 */
import { UpdateNotificationParams } from '@/features/settings/domain/entities/UpdateNotificationParams';

export class UpdateNotificationParamsModel extends UpdateNotificationParams {
  static fromEntity(params: UpdateNotificationParams): UpdateNotificationParamsModel {
    return params instanceof UpdateNotificationParamsModel
      ? params
      : new UpdateNotificationParamsModel(params.form, params.userId);
  }

  toJson() {
    return this.form.toJson();
  }
}
