import { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';

export class SendNotificationTokenParamsModel extends SendNotificationTokenParams {
  static fromEntity(params: SendNotificationTokenParams): SendNotificationTokenParamsModel {
    return params instanceof SendNotificationTokenParamsModel
      ? params
      : new SendNotificationTokenParamsModel(
          params.pushToken,
          params.userId,
          params.appVersion,
          params.osVersion,
          params.osRevisionId,
        );
  }

  /** The body of PUT "/users/{userId}": every key, the unknown ones as null. */
  toJson(): Record<string, string | null> {
    return {
      userId: this.userId,
      pushToken: this.pushToken,
      appVersion: this.appVersion,
      osVersion: this.osVersion,
      osRevisionId: this.osRevisionId,
    };
  }
}
