import type { PushMessage } from '@/features/push_notifications/data/datasources/pushMessagingTypes';
import { Notification } from '@/features/push_notifications/domain/entities/Notification';
import type { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import type { PushNotificationPayload } from '@/features/push_notifications/domain/entities/PushNotificationPayload';
import { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';

import { AirQualityWarningPushModel } from './AirQualityWarningPushModel';
import { GeneralMessagePushModel } from './GeneralMessagePushModel';
import { GokTimetablePushModel } from './GokTimetablePushModel';
import { NewSenderInLocationPushModel } from './NewSenderInLocationPushModel';
import { PushNotificationPayloadModel } from './PushNotificationPayloadModel';
import { RateApplicationPushModel } from './RateApplicationPushModel';
import { ReportAnswerPushModel } from './ReportAnswerPushModel';
import { ReportStatusChangedPushModel } from './ReportStatusChangedPushModel';
import { SenderDirectMessagePushModel } from './SenderDirectMessagePushModel';
import { SenderMessagePushModel } from './SenderMessagePushModel';

const readerOf: Record<PushTypeEnum, (json: unknown) => PushNotificationPayload> = {
  [PushTypeEnum.rateApplication]: RateApplicationPushModel.fromJson,
  [PushTypeEnum.generalMessage]: GeneralMessagePushModel.fromJson,
  [PushTypeEnum.gokPayment]: GeneralMessagePushModel.fromJson,
  [PushTypeEnum.newSenderInLocation]: NewSenderInLocationPushModel.fromJson,
  [PushTypeEnum.senderMessage]: SenderMessagePushModel.fromJson,
  [PushTypeEnum.senderDirectMessage]: SenderDirectMessagePushModel.fromJson,
  [PushTypeEnum.gokTimetable]: GokTimetablePushModel.fromJson,
  [PushTypeEnum.airQualityWarning]: AirQualityWarningPushModel.fromJson,
  [PushTypeEnum.reportStatusChanged]: ReportStatusChangedPushModel.fromJson,
  [PushTypeEnum.reportAnswer]: ReportAnswerPushModel.fromJson,
};

export class NotificationModel extends Notification {
  /** The payload text under the data key "message", read by its "type"; any mismatch throws. */
  static payloadFromJson(json: unknown): PushNotificationPayload {
    return readerOf[PushNotificationPayloadModel.fromJson(json).type](json);
  }

  /** A push of the push service; throws when its payload cannot be read. */
  static fromMessage(message: PushMessage, source: NotificationSourceEnum): NotificationModel {
    const text = message.data.message;
    if (typeof text !== 'string') throw new TypeError('The push has no payload text "message"');
    return new NotificationModel(
      message.notification?.title ?? null,
      message.notification?.body ?? null,
      NotificationModel.payloadFromJson(JSON.parse(text)),
      source,
    );
  }
}
