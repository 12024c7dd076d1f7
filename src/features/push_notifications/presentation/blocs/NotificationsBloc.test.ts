import { Subject } from '@/platform/rx';

import { FirebaseMessagingFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { S } from '@/generated/S';
import { PushAuthorizationStatus } from '@/features/push_notifications/data/datasources/pushMessagingTypes';
import { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';
import { SenderMessagePush } from '@/features/push_notifications/domain/entities/SenderMessagePush';
import { pushPayload } from '@/features/push_notifications/testing/pushPayload';

import { NotificationsBloc } from './NotificationsBloc';
import {
  AskForNotificationPermissionsEvent,
  InitializeNotificationsEvent,
  ResetPushesEvent,
} from './NotificationsEvent';
import {
  CouldNotInitializeState,
  NewNotificationState,
  type NotificationsState,
} from './NotificationsState';

const { senderMessage, generalMessage, rateApplication } = PushTypeEnum;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pushOf = (type: PushTypeEnum, messageId = 'm1') =>
  new Notification('t', 'b', pushPayload(type, { messageId }), NotificationSourceEnum.foreground);

async function started(platform = 'android') {
  const stream = new Subject<Notification>();
  const getStream = jest.fn(async () => FailureOr.right(stream.asObservable()));
  const requestPermissions = jest.fn(async () => FailureOr.right(PushAuthorizationStatus.denied));
  const bloc = new NotificationsBloc({ call: getStream }, { call: requestPermissions }, platform);
  const states: NotificationsState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new InitializeNotificationsEvent());
  await settle();
  const acted = () =>
    states
      .filter((state): state is NewNotificationState => state instanceof NewNotificationState)
      .map(({ notification: { payload } }) =>
        payload instanceof SenderMessagePush
          ? `${payload.type} ${payload.messageId}`
          : payload.type,
      );
  return { stream, bloc, states, acted, getStream, requestPermissions };
}

beforeAll(() => S.load());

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
  ])('%s', async (_name, pushes, expected) => {
    const { stream, acted } = await started();
    for (const push of pushes) stream.next(push);
    expect(acted()).toEqual(expected);
  });

  it('listens once, however often it is started', async () => {
    const { stream, bloc, acted, getStream } = await started();
    bloc.add(new InitializeNotificationsEvent());
    await settle();
    stream.next(pushOf(generalMessage));
    expect(acted()).toEqual(['GENERAL_MESSAGE']);
    expect(getStream).toHaveBeenCalledTimes(1);
  });

  it('publishes the waiting state on a reset, and stops listening once closed', async () => {
    const { stream, bloc, states, acted } = await started();
    stream.next(pushOf(generalMessage));
    bloc.add(new ResetPushesEvent());
    expect(states.map((state) => state.constructor.name)).toEqual([
      'InitialNotificationState',
      'NotificationsInitialState',
      'NewNotificationState',
      'InitialNotificationState',
    ]);
    await bloc.close();
    stream.next(pushOf(generalMessage));
    expect(acted()).toEqual(['GENERAL_MESSAGE']);
  });

  it('without a push stream publishes its failure', async () => {
    const failure = new FirebaseMessagingFailure();
    const bloc = new NotificationsBloc(
      { call: async () => FailureOr.left(failure) },
      { call: jest.fn() },
    );
    bloc.add(new InitializeNotificationsEvent());
    await settle();
    expect(bloc.state).toEqual(new CouldNotInitializeState(failure));
  });

  it.each([
    ['ios', 1],
    ['android', 1],
    ['web', 0],
  ])('asks for the notification permission on %s: %d time(s)', async (platform, times) => {
    const { bloc, requestPermissions, states } = await started(platform);
    const before = states.length;
    bloc.add(new AskForNotificationPermissionsEvent());
    await settle();
    expect(requestPermissions).toHaveBeenCalledTimes(times);
    expect(states).toHaveLength(before);
  });
});
