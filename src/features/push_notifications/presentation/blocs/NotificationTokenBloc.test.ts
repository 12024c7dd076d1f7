import { Subject } from '@/platform/rx';

import { FirebaseMessagingFailure, GetTokenFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { S } from '@/generated/S';
import { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import type { SendNotificationTokenParams } from '@/features/push_notifications/domain/entities/SendNotificationTokenParams';
import { logger } from '@/platform/logger';

import { NotificationTokenBloc } from './NotificationTokenBloc';
import { InitializeNotificationTokenEvent } from './NotificationTokenEvent';
import { NotificationTokenInitializedState } from './NotificationTokenState';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function rig(current: FailureOr<NotificationToken>, refreshes: 'stream' | 'failure' = 'stream') {
  const refreshed = new Subject<NotificationToken>();
  const getRefreshes = jest.fn(async () =>
    refreshes === 'stream'
      ? FailureOr.right(refreshed.asObservable())
      : FailureOr.left(new FirebaseMessagingFailure()),
  );
  const send = jest.fn(async (_params: SendNotificationTokenParams) => FailureOr.right(true));
  const bloc = new NotificationTokenBloc(
    { call: async () => current },
    { call: getRefreshes },
    { call: send },
  );
  const sent = () => send.mock.calls.map(([params]) => params.pushToken);
  const refresh = (token: string) => refreshed.next(new NotificationToken(token));
  return { bloc, sent, refresh, getRefreshes, refreshed };
}

beforeAll(() => S.load());

describe('NotificationTokenBloc', () => {
  it('registers the current token, then every refreshed one', async () => {
    const { bloc, sent, refresh } = rig(FailureOr.right(new NotificationToken('t1')));
    bloc.add(new InitializeNotificationTokenEvent());
    await settle();
    expect(bloc.state).toEqual(new NotificationTokenInitializedState());
    refresh('t2');
    await settle();
    expect(sent()).toEqual(['t1', 't2']);
  });

  it('started again, neither subscribes nor registers a second time', async () => {
    const { bloc, sent, refresh, getRefreshes } = rig(FailureOr.right(new NotificationToken('t1')));
    bloc.add(new InitializeNotificationTokenEvent());
    bloc.add(new InitializeNotificationTokenEvent());
    await settle();
    refresh('t2');
    await settle();
    expect(getRefreshes).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['t1', 't2']);
  });

  it('logs what it could not have, and goes on with the rest', async () => {
    logger.clear();
    const noToken = rig(FailureOr.left(new GetTokenFailure()));
    noToken.bloc.add(new InitializeNotificationTokenEvent());
    await settle();
    noToken.refresh('t2');
    await settle();
    expect(noToken.sent()).toEqual(['t2']);

    const noRefreshes = rig(FailureOr.right(new NotificationToken('t1')), 'failure');
    noRefreshes.bloc.add(new InitializeNotificationTokenEvent());
    await settle();
    expect(noRefreshes.sent()).toEqual(['t1']);
    expect(noRefreshes.bloc.state).toEqual(new NotificationTokenInitializedState());
    expect(
      logger
        .lines()
        .filter((line) => line.level === 'E')
        .map((line) => line.message),
    ).toEqual(['Wystąpił problem z autoryzacją', 'Wystąpił błąd z powiaomieniami']);
  });

  it('stops following the refreshes once closed', async () => {
    const { bloc, refreshed } = rig(FailureOr.right(new NotificationToken('t1')));
    bloc.add(new InitializeNotificationTokenEvent());
    await settle();
    await bloc.close();
    expect(refreshed.observed).toBe(false);
  });
});
