import { GetTokenFailure } from '@/core/error/failures';
import { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import { FailureOr } from '@/core/error/FailureOr';
import { logger } from '@/platform/logger';

import { NotificationTokenBloc } from './NotificationTokenBloc';
import { InitializeNotificationTokenEvent } from './NotificationTokenEvent';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function rig(
  current: FailureOr<NotificationToken>,
  send = jest.fn(async (_token: NotificationToken) => {}),
) {
  const refreshListeners: ((token: string) => void)[] = [];
  const unsubscribe = jest.fn();
  const onTokenRefresh = jest.fn((listener: (token: string) => void) => {
    refreshListeners.push(listener);
    return unsubscribe;
  });
  const bloc = new NotificationTokenBloc({ call: async () => current }, { onTokenRefresh }, send);
  const sent = () => send.mock.calls.map(([token]) => token.token);
  const refresh = (token: string) => refreshListeners.forEach((listener) => listener(token));
  return { bloc, send, sent, refresh, onTokenRefresh, unsubscribe };
}

describe('NotificationTokenBloc', () => {
  it('registers the current token, then every refreshed one', async () => {
    const { bloc, sent, refresh } = rig(FailureOr.right(new NotificationToken('t1')));
    bloc.add(new InitializeNotificationTokenEvent());
    await settle();
    refresh('t2');
    await settle();
    expect(sent()).toEqual(['t1', 't2']);
  });

  it('started again, neither subscribes nor registers a second time', async () => {
    const { bloc, sent, refresh, onTokenRefresh } = rig(
      FailureOr.right(new NotificationToken('t1')),
    );
    bloc.add(new InitializeNotificationTokenEvent());
    bloc.add(new InitializeNotificationTokenEvent());
    await settle();
    refresh('t2');
    await settle();
    expect(onTokenRefresh).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['t1', 't2']);
  });

  it('without a token still follows the refreshes', async () => {
    const { bloc, sent, refresh } = rig(FailureOr.left(new GetTokenFailure()));
    bloc.add(new InitializeNotificationTokenEvent());
    await settle();
    expect(sent()).toEqual([]);
    refresh('t2');
    await settle();
    expect(sent()).toEqual(['t2']);
  });

  it('only logs a failed registration', async () => {
    logger.clear();
    const failing = jest.fn(async (_token: NotificationToken) => {
      throw new Error('status 500');
    });
    const { bloc } = rig(FailureOr.right(new NotificationToken('secret-token')), failing);
    bloc.add(new InitializeNotificationTokenEvent());
    await settle();
    const errors = logger.lines().filter((line) => line.level === 'E');
    expect(errors.map((line) => line.message)).toEqual(['Push token registration: status 500']);
    expect(JSON.stringify(logger.lines())).not.toContain('secret-token');
  });

  it('stops following the refreshes once closed', async () => {
    const { bloc, unsubscribe } = rig(FailureOr.right(new NotificationToken('t1')));
    bloc.add(new InitializeNotificationTokenEvent());
    await settle();
    await bloc.close();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
