import type { PushMessage } from '@/features/push_notifications/data/datasources/pushMessagingTypes';
import { AirQualityWarningPush } from '@/features/push_notifications/domain/entities/AirQualityWarningPush';
import { GeneralMessagePush } from '@/features/push_notifications/domain/entities/GeneralMessagePush';
import { GokTimetablePush } from '@/features/push_notifications/domain/entities/GokTimetablePush';
import { NewSenderInLocationPush } from '@/features/push_notifications/domain/entities/NewSenderInLocationPush';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';
import { RateApplicationPush } from '@/features/push_notifications/domain/entities/RateApplicationPush';
import { ReportAnswerPush } from '@/features/push_notifications/domain/entities/ReportAnswerPush';
import { ReportStatusChangedPush } from '@/features/push_notifications/domain/entities/ReportStatusChangedPush';
import { SenderDirectMessagePush } from '@/features/push_notifications/domain/entities/SenderDirectMessagePush';
import { SenderMessagePush } from '@/features/push_notifications/domain/entities/SenderMessagePush';
import { pushPayload } from '@/features/push_notifications/testing/pushPayload';
import { equals } from '@/platform/equality';

import { NotificationModel } from './NotificationModel';

const common = {
  notificationTitle: 'Nowa wiadomość',
  notificationBody: 'Treść',
  time: '2024-05-01T10:00:00Z',
};
const units = ['101', '104'];
const { payloadFromJson } = NotificationModel;

describe('NotificationModel.payloadFromJson', () => {
  it.each<[PushTypeEnum, Record<string, unknown>, Function, Record<string, unknown>]>([
    [PushTypeEnum.rateApplication, {}, RateApplicationPush, {}],
    [PushTypeEnum.generalMessage, {}, GeneralMessagePush, {}],
    [PushTypeEnum.gokPayment, {}, GeneralMessagePush, {}],
    [
      PushTypeEnum.newSenderInLocation,
      { senderId: 's9', units },
      NewSenderInLocationPush,
      { senderId: 's9', units },
    ],
    [
      PushTypeEnum.senderMessage,
      { senderId: 's9', messageId: 'm2', units },
      SenderMessagePush,
      { senderId: 's9', messageId: 'm2', units },
    ],
    [
      PushTypeEnum.senderDirectMessage,
      { senderId: 's9', messageId: 'm2', units },
      SenderDirectMessagePush,
      { senderId: 's9', messageId: 'm2', units },
    ],
    [PushTypeEnum.gokTimetable, { ownerId: 12, units }, GokTimetablePush, { ownerId: 12, units }],
    [
      PushTypeEnum.airQualityWarning,
      { stationId: 5, units },
      AirQualityWarningPush,
      { stationId: 5, units },
    ],
    [
      PushTypeEnum.reportStatusChanged,
      { ownerId: 12, units },
      ReportStatusChangedPush,
      { ownerId: 12, units },
    ],
    [PushTypeEnum.reportAnswer, { ownerId: 12, units }, ReportAnswerPush, { ownerId: 12, units }],
  ])('reads "%s" into its kind, keeping the type', (type, keys, kind, expected) => {
    const payload = payloadFromJson({ type, ...common, ...keys });
    expect(payload).toBeInstanceOf(kind);
    expect(payload).toMatchObject({ type, ...expected, notificationTitle: 'Nowa wiadomość' });
    expect(payload.time.toISOString()).toBe('2024-05-01T10:00:00.000Z');
  });

  const good = {
    [PushTypeEnum.newSenderInLocation]: { senderId: 's9', units },
    [PushTypeEnum.senderMessage]: { senderId: 's9', messageId: 'm2', units },
    [PushTypeEnum.senderDirectMessage]: { senderId: 's9', messageId: 'm2', units },
    [PushTypeEnum.gokTimetable]: { ownerId: 12, units },
    [PushTypeEnum.airQualityWarning]: { stationId: 5, units },
    [PushTypeEnum.reportStatusChanged]: { ownerId: 12, units },
    [PushTypeEnum.reportAnswer]: { ownerId: 12, units },
  };
  type Kind = keyof typeof good;
  const without = (type: Kind, key: string) => {
    const json: Record<string, unknown> = { type, ...common, ...good[type] };
    delete json[key];
    return json;
  };

  it.each<[string, unknown]>([
    ['not an object', '"SENDER_MESSAGE"'],
    ['null', null],
    ['a type outside the list', { type: 'WEATHER', ...common }],
    ['no type', { ...common }],
    ['no title', { type: 'GENERAL_MESSAGE', ...common, notificationTitle: undefined }],
    ['a body that is not a text', { type: 'RATE_APPLICATION', ...common, notificationBody: 3 }],
    ['no time', { type: 'GOK_PAYMENT', ...common, time: undefined }],
    ['a time that is no date', { type: 'GENERAL_MESSAGE', ...common, time: '2024-13-45' }],
    ...(Object.keys(good) as Kind[]).flatMap((type) =>
      Object.keys(good[type]).map((key): [string, unknown] => [
        `${type} without ${key}`,
        without(type, key),
      ]),
    ),
    ['units with a number', { type: 'GOK_TIMETABLE', ...common, ownerId: 1, units: ['101', 104] }],
    ['units as one text', { type: 'REPORT_ANSWER', ...common, ownerId: 1, units: '101' }],
    ['an owner id as a text', { type: 'REPORT_ANSWER', ...common, ownerId: '1', units }],
    ['a fractional station id', { type: 'AIR_QUALITY_WARNING', ...common, stationId: 1.5, units }],
    [
      'a message id as a number',
      { type: 'SENDER_MESSAGE', ...common, senderId: 's', messageId: 2, units },
    ],
  ])('fails on %s', (_name, json) => {
    expect(() => payloadFromJson(json)).toThrow();
  });

  it('compares a payment push with a general one by its texts and time alone', () => {
    expect(
      equals(pushPayload(PushTypeEnum.gokPayment), pushPayload(PushTypeEnum.generalMessage)),
    ).toBe(true);
    // senderId takes no part in a message push's equality; messageId does.
    const message = (keys: Record<string, unknown>) =>
      pushPayload(PushTypeEnum.senderMessage, keys);
    expect(equals(message({ senderId: 'a' }), message({ senderId: 'b' }))).toBe(true);
    expect(equals(message({ messageId: 'a' }), message({ messageId: 'b' }))).toBe(false);
  });
});

describe('NotificationModel.fromMessage', () => {
  const message = (data: Record<string, unknown>, notification: PushMessage['notification']) => ({
    messageId: 'x',
    notification,
    data,
    androidChannelId: null,
    androidPriority: null,
  });
  const text = JSON.stringify({ type: 'GENERAL_MESSAGE', ...common });

  it('takes the shown texts from the notification part, null without one', () => {
    const shown = NotificationModel.fromMessage(
      message({ message: text }, { title: 'Tytuł', body: 'Treść' }),
      NotificationSourceEnum.foreground,
    );
    expect([shown.title, shown.body, shown.source]).toEqual(['Tytuł', 'Treść', 'foreground']);
    const bare = NotificationModel.fromMessage(
      message({ message: text }, null),
      NotificationSourceEnum.background,
    );
    expect([bare.title, bare.body, bare.payload.type]).toEqual([null, null, 'GENERAL_MESSAGE']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no "message"', {}],
    ['a "message" that is not a text', { message: { type: 'GENERAL_MESSAGE', ...common } }],
    ['a "message" that is not JSON', { message: '{type: GENERAL' }],
  ])('fails on %s', (_name, data) => {
    expect(() =>
      NotificationModel.fromMessage(message(data, null), NotificationSourceEnum.foreground),
    ).toThrow();
  });
});
