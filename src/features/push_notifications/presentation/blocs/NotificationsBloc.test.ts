import { PushNotificationStream } from '@/features/push_notifications/data/datasources/PushNotificationStream';
import { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import { PushNotificationPayload } from '@/features/push_notifications/domain/entities/PushNotificationPayload';
import { PushNotificationType } from '@/features/push_notifications/domain/entities/PushNotificationType';

import { NotificationsBloc } from './NotificationsBloc';
import {
  AskForNotificationPermissionsEvent,
  InitializeNotificationsEvent,
  ResetPushesEvent,
} from './NotificationsEvent';
import { NewNotificationState, type NotificationsState } from './NotificationsState';

const { senderMessage, generalMessage, rateApplication } = PushNotificationType;
const pushOf = (type: PushNotificationType, messageId: string | null = null) =>
  new Notification(
    't',
    'b',
    new PushNotificationPayload(type, messageId),
    NotificationSourceEnum.foreground,
  );

function started(platform = 'android') {
  const stream = new PushNotificationStream();
  const requestPermission = jest.fn(async () => {});
  const bloc = new NotificationsBloc(stream, { requestPermission }, platform);
  const states: NotificationsState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new InitializeNotificationsEvent());
  const acted = () =>
    states
      .filter((state): state is NewNotificationState => state instanceof NewNotificationState)
      .map(
        ({ notification: { payload } }) =>
          `${payload.type}${payload.messageId ? ` ${payload.messageId}` : ''}`,
      );
  return { stream, bloc, states, acted, requestPermission };
}

describe('NotificationsBloc', () => {
  it.each<[string, Notification[], string[]]>([
    [
      'a message push twice in a row: once',
      [pushOf(senderMessage, 'm1'), pushOf(senderMessage, 'm1')],
      ['SENDER_MESSAGE m1'],
    ],
    [
      'two different messages: both',
      [pushOf(senderMessage, 'm1'), pushOf(senderMessage, 'm2')],
      ['SENDER_MESSAGE m1', 'SENDER_MESSAGE m2'],
    ],
    [
      'the same message with another push between: both',
      [pushOf(senderMessage, 'm1'), pushOf(generalMessage), pushOf(senderMessage, 'm1')],
      ['SENDER_MESSAGE m1', 'GENERAL_MESSAGE', 'SENDER_MESSAGE m1'],
    ],
    [
      'any other push twice: both',
      [pushOf(rateApplication), pushOf(rateApplication)],
      ['RATE_APPLICATION', 'RATE_APPLICATION'],
    ],
  ])('%s', (_name, pushes, expected) => {
    const { stream, acted } = started();
    for (const push of pushes) stream.add(push);
    expect(acted()).toEqual(expected);
  });

  it('listens once, however often it is started', () => {
    const { stream, bloc, acted } = started();
    bloc.add(new InitializeNotificationsEvent());
    stream.add(pushOf(generalMessage));
    expect(acted()).toEqual(['GENERAL_MESSAGE']);
  });

  it('publishes the waiting state on a reset, and stops listening once closed', async () => {
    const { stream, bloc, states, acted } = started();
    stream.add(pushOf(generalMessage));
    bloc.add(new ResetPushesEvent());
    expect(states.map((state) => state.constructor.name)).toEqual([
      'InitialNotificationState',
      'NotificationsInitialState',
      'NewNotificationState',
      'InitialNotificationState',
    ]);
    await bloc.close();
    stream.add(pushOf(generalMessage));
    expect(acted()).toEqual(['GENERAL_MESSAGE']);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ])('asks for the notification permission on %s: %d time(s)', async (platform, times) => {
    const { bloc, requestPermission } = started(platform);
    bloc.add(new AskForNotificationPermissionsEvent());
    await Promise.resolve();
    expect(requestPermission).toHaveBeenCalledTimes(times);
  });
});
