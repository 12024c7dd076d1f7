import { LaunchNotificationSource } from '@/features/push_notifications/data/datasources/LaunchNotificationSource';
import { PushNotificationStream } from '@/features/push_notifications/data/datasources/PushNotificationStream';
import { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';
import { PushNotificationPayload } from '@/features/push_notifications/domain/entities/PushNotificationPayload';
import { PushNotificationType } from '@/features/push_notifications/domain/entities/PushNotificationType';
import { logger } from '@/platform/logger';

import { HandleInitialBloc } from './HandleInitialBloc';
import { HandleInitialMessageEvent } from './HandleInitialEvent';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const launch = new Notification(
  't',
  null,
  new PushNotificationPayload(PushNotificationType.reportAnswer),
  NotificationSourceEnum.foreground,
);

function rig(ask: () => Promise<Notification | null>) {
  const source = new LaunchNotificationSource(ask);
  const stream = new PushNotificationStream();
  const received: Notification[] = [];
  stream.subscribe((notification) => received.push(notification));
  return { source, stream, received };
}

describe('HandleInitialBloc', () => {
  it('adds the launch notification to the stream as an opened one, once per run', async () => {
    // A push client that answers the same launch notification on every ask.
    const ask = jest.fn(async () => launch);
    const { source, stream, received } = rig(ask);
    const first = new HandleInitialBloc(source, stream);
    first.add(new HandleInitialMessageEvent());
    first.add(new HandleInitialMessageEvent());
    // A later home shell has its own machine, and the run's source.
    new HandleInitialBloc(source, stream).add(new HandleInitialMessageEvent());
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(received).toEqual([launch.withSource(NotificationSourceEnum.background)]);
  });

  it.each<[string, () => Promise<Notification | null>, number]>([
    ['no launch notification', async () => null, 0],
    [
      'a failing push service',
      async () => {
        throw new Error('unavailable');
      },
      1,
    ],
  ])('adds nothing for %s', async (_name, ask, errors) => {
    logger.clear();
    const { source, stream, received } = rig(ask);
    new HandleInitialBloc(source, stream).add(new HandleInitialMessageEvent());
    await settle();
    expect(received).toEqual([]);
    expect(logger.lines().filter((line) => line.level === 'E')).toHaveLength(errors);
  });
});
