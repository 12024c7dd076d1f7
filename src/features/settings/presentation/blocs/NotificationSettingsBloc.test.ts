import { GetNotificationSettingsFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { UserId } from '@/features/auth/domain/entities/UserId';
import { GetNotificationSettingsParamsModel } from '@/features/settings/data/models/GetNotificationSettingsParamsModel';
import { NotificationSettingsModel } from '@/features/settings/data/models/NotificationSettingsModel';
import type { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';
import { settingsJson } from '@/features/settings/testing/notificationSettingsJson';
import { settle } from '@/features/location/testing/controlledCalls';

import { NotificationSettingsBloc } from './NotificationSettingsBloc';
import { LoadNotificationSettingsEvent } from './NotificationSettingsEvent';
import {
  NotificationSettingsDataState,
  NotificationSettingsErrorState,
  NotificationSettingsLoadingState,
  type NotificationSettingsState,
} from './NotificationSettingsState';

const loaded = NotificationSettingsModel.fromJson(settingsJson());

function setUp(answer: FailureOr<NotificationSettings>, userId: string | null = 'u1') {
  const load = jest.fn(async (_params: unknown) => answer);
  const bloc = new NotificationSettingsBloc(
    { call: load },
    { call: async () => FailureOr.right(new UserId(userId, false)) },
  );
  const states: NotificationSettingsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, load, states };
}

describe('NotificationSettingsBloc', () => {
  it('loads the settings of the saved user', async () => {
    const { bloc, load, states } = setUp(FailureOr.right(loaded));
    bloc.add(new LoadNotificationSettingsEvent());
    await settle();
    expect(load.mock.calls).toEqual([[new GetNotificationSettingsParamsModel('u1')]]);
    expect(states).toEqual([
      new NotificationSettingsLoadingState(),
      new NotificationSettingsDataState(loaded),
    ]);
  });

  it.each<[string, FailureOr<NotificationSettings>, string | null, number]>([
    ['a failed load', FailureOr.left(new GetNotificationSettingsFailure()), 'u1', 1],
    ['no saved user id, without asking', FailureOr.right(loaded), null, 0],
  ])('publishes the load failure on %s', async (_case, answer, userId, calls) => {
    const { bloc, load, states } = setUp(answer, userId);
    bloc.add(new LoadNotificationSettingsEvent());
    await settle();
    expect(load).toHaveBeenCalledTimes(calls);
    expect(states.at(-1)).toEqual(
      new NotificationSettingsErrorState(new GetNotificationSettingsFailure()),
    );
  });
});
