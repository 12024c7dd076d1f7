import { firstValueFrom } from '@/platform/rx';

import { FailureOr } from '@/core/error/FailureOr';
import type { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { logger } from '@/platform/logger';

import { LaunchNotificationSource } from './LaunchNotificationSource';
import { MessagingDatasourceImpl } from './MessagingDatasourceImpl';
import {
  type PushMessage,
  type PushMessaging,
  PushAuthorizationStatus,
} from './pushMessagingTypes';
import { PushNotificationStream } from './PushNotificationStream';

const payload = JSON.stringify({
  type: 'SENDER_MESSAGE',
  notificationTitle: 'Urząd',
  notificationBody: 'Nowa wiadomość',
  time: '2024-05-01T10:00:00Z',
  senderId: 's1',
  messageId: 'm1',
  units: ['101'],
});
const message = (data: Record<string, unknown>, messageId = 'fcm-1'): PushMessage => ({
  messageId,
  notification: { title: 'Urząd', body: 'Nowa wiadomość' },
  data,
  androidChannelId: 'SENDER',
  androidPriority: 1,
});

function rig(launch: PushMessage | null = null) {
  const listeners = {
    received: [] as ((m: PushMessage) => void)[],
    opened: [] as ((m: PushMessage) => void)[],
  };
  const messaging: PushMessaging = {
    requestPermission: async () => PushAuthorizationStatus.authorized,
    onTokenRefresh: () => () => undefined,
    onMessage: (listener) => (listeners.received.push(listener), () => undefined),
    onNotificationOpenedApp: (listener) => (listeners.opened.push(listener), () => undefined),
    getInitialNotification: async () => launch,
  };
  const storage = {
    getSharedPrefString: async () => FailureOr.right(null),
    saveSharedPrefString: async () => FailureOr.right(true),
  };
  const stream = new PushNotificationStream();
  const datasource = new MessagingDatasourceImpl(
    messaging,
    stream,
    new LaunchNotificationSource(() => messaging.getInitialNotification(), storage),
  );
  const heard: Notification[] = [];
  datasource.getNotificationStream().subscribe((notification) => heard.push(notification));
  const summary = () => heard.map((n) => `${n.source} ${n.payload.type} ${n.title}`);
  return { datasource, listeners, summary };
}

describe('MessagingDatasourceImpl', () => {
  it('puts foreground, opened and launch pushes on the one stream with their source', async () => {
    const { datasource, listeners, summary } = rig(message({ message: payload }, 'fcm-launch'));
    listeners.received.forEach((listener) => listener(message({ message: payload })));
    listeners.opened.forEach((listener) => listener(message({ message: payload })));
    expect(await datasource.handleInitial()).toBe(true);
    expect(summary()).toEqual([
      'foreground SENDER_MESSAGE Urząd',
      'background SENDER_MESSAGE Urząd',
      'background SENDER_MESSAGE Urząd',
    ]);
  });

  it('logs an unreadable push and drops it', () => {
    logger.clear();
    const { listeners, summary } = rig();
    for (const data of [{}, { message: 'nie JSON' }, { message: '{"type":"WEATHER"}' }]) {
      listeners.received.forEach((listener) => listener(message(data)));
    }
    expect(summary()).toEqual([]);
    const lines = logger.lines().map(({ level, message: text }) => `${level} ${text.slice(0, 18)}`);
    expect(lines.filter((line) => line.startsWith('D Push dropped'))).toHaveLength(3);
    expect(lines.filter((line) => line.startsWith('I New notification'))).toHaveLength(3);
  });

  it('wraps each refreshed token', async () => {
    const refreshed: ((token: string) => void)[] = [];
    const messaging = {
      onMessage: () => () => undefined,
      onNotificationOpenedApp: () => () => undefined,
      onTokenRefresh: (listener: (token: string) => void) => (
        refreshed.push(listener),
        () => undefined
      ),
    } as unknown as PushMessaging;
    const datasource = new MessagingDatasourceImpl(
      messaging,
      new PushNotificationStream(),
      {} as never,
    );
    const next = firstValueFrom(datasource.getStreamOnTokenRefresh());
    refreshed.forEach((listener) => listener('t2'));
    expect((await next).token).toBe('t2');
  });
});
