import { GetSharedPrefStringFailure, SaveNotificationSettingsFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { UserId } from '@/features/auth/domain/entities/UserId';
import { NotificationSettingsModel } from '@/features/settings/data/models/NotificationSettingsModel';
import type { UpdateNotificationParamsModel } from '@/features/settings/data/models/UpdateNotificationParamsModel';
import { AutomaticRemoval } from '@/features/settings/domain/entities/AutomaticRemoval';
import { NotificationSettingsSender } from '@/features/settings/domain/entities/NotificationSettingsSender';
import { settingsJson } from '@/features/settings/testing/notificationSettingsJson';
import { logger } from '@/platform/logger';

import { SaveNotificationSettingsBloc } from './SaveNotificationSettingsBloc';
import { MakeSaveNotificationSettingsEvent } from './SaveNotificationSettingsEvent';
import {
  SaveNotificationSettingsErrorState,
  SaveNotificationSettingsLoadingState,
  type SaveNotificationSettingsState,
  SaveNotificationSettingsSuccessState,
} from './SaveNotificationSettingsState';

const loaded = NotificationSettingsModel.fromJson(settingsJson());

/** The loaded settings with the first sender of the first town set to `enabled`. */
const withSender = (settings: NotificationSettingsModel, senderId: string, enabled: boolean) =>
  settings.copyWithLocationNotificationsSettings(
    settings.towns[0].copyWithSender(new NotificationSettingsSender(senderId, '', enabled)),
  );

function setUp({
  userId = FailureOr.right(new UserId('u1', false)),
  answer = FailureOr.right<boolean>(true),
}: { userId?: FailureOr<UserId>; answer?: FailureOr<boolean> } = {}) {
  const save = jest.fn(async (_params: UpdateNotificationParamsModel) => answer);
  const bloc = new SaveNotificationSettingsBloc({ call: save }, { call: async () => userId });
  const states: SaveNotificationSettingsState[] = [];
  bloc.subscribe((state) => states.push(state));
  const sentBodies = () => save.mock.calls.map(([params]) => params.toJson());
  const sentUsers = () => save.mock.calls.map(([params]) => params.userId);
  return { bloc, save, states, sentBodies, sentUsers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SaveNotificationSettingsBloc', () => {
  it('waits a quiet second and sends only the last of three quick changes', async () => {
    const { bloc, sentBodies, states } = setUp();
    const one = withSender(loaded, 's1', false);
    const two = withSender(one, 's2', true);
    const three = two.copyWithAutomaticRemoval(AutomaticRemoval.afterMonth);
    bloc.add(new MakeSaveNotificationSettingsEvent(one));
    await jest.advanceTimersByTimeAsync(600);
    bloc.add(new MakeSaveNotificationSettingsEvent(two));
    await jest.advanceTimersByTimeAsync(600);
    bloc.add(new MakeSaveNotificationSettingsEvent(three));
    await jest.advanceTimersByTimeAsync(999);
    expect(sentBodies()).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(sentBodies()).toHaveLength(1);
    const [body] = sentBodies();
    expect(body.automaticRemoval).toBe('AFTER_MONTH');
    expect(body.towns[0].senders).toEqual([
      { senderId: 's1', notificationEnabled: false },
      { senderId: 's2', notificationEnabled: true },
    ]);
    expect(states).toEqual([
      new SaveNotificationSettingsLoadingState(),
      new SaveNotificationSettingsSuccessState(),
    ]);
  });

  it('drops a set equal to the last one sent, and sends a changed one again', async () => {
    const { bloc, sentBodies } = setUp();
    const off = withSender(loaded, 's1', false);
    bloc.add(new MakeSaveNotificationSettingsEvent(off));
    await jest.advanceTimersByTimeAsync(1000);
    // Off and on again within the second: back to what was sent, nothing goes out.
    bloc.add(new MakeSaveNotificationSettingsEvent(loaded));
    bloc.add(new MakeSaveNotificationSettingsEvent(withSender(loaded, 's1', false)));
    await jest.advanceTimersByTimeAsync(1000);
    expect(sentBodies()).toHaveLength(1);

    bloc.add(new MakeSaveNotificationSettingsEvent(loaded));
    await jest.advanceTimersByTimeAsync(1000);
    expect(sentBodies().map((b) => b.towns[0].senders[0].notificationEnabled)).toEqual([
      false,
      true,
    ]);
  });

  it('as the first change, off and on again sends the loaded values once', async () => {
    const { bloc, sentBodies } = setUp();
    bloc.add(new MakeSaveNotificationSettingsEvent(withSender(loaded, 's1', false)));
    bloc.add(new MakeSaveNotificationSettingsEvent(withSender(loaded, 's1', true)));
    await jest.advanceTimersByTimeAsync(1000);
    expect(sentBodies()).toHaveLength(1);
    expect(sentBodies()[0].towns[0].senders[0].notificationEnabled).toBe(true);
  });

  it('does not hold a save back while an earlier one still runs', async () => {
    let answerFirst!: (value: FailureOr<boolean>) => void;
    const { bloc, save } = setUp();
    save.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    bloc.add(new MakeSaveNotificationSettingsEvent(withSender(loaded, 's1', false)));
    await jest.advanceTimersByTimeAsync(1000);
    bloc.add(new MakeSaveNotificationSettingsEvent(loaded));
    await jest.advanceTimersByTimeAsync(1000);
    expect(save).toHaveBeenCalledTimes(2);
    answerFirst(FailureOr.right(true));
  });

  it('sends the change still waiting when it is closed, without publishing', async () => {
    const { bloc, sentBodies, states } = setUp();
    bloc.add(new MakeSaveNotificationSettingsEvent(withSender(loaded, 's1', false)));
    await jest.advanceTimersByTimeAsync(300);
    await bloc.close();
    expect(sentBodies()).toHaveLength(1);
    expect(sentBodies()[0].towns[0].senders[0].notificationEnabled).toBe(false);
    expect(states).toEqual([]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(sentBodies()).toHaveLength(1);
  });

  it.each([
    ['nothing waits', false],
    ['the waiting set equals the last sent', true],
  ])('sends nothing on close when %s', async (_case, addEqual) => {
    const { bloc, save } = setUp();
    bloc.add(new MakeSaveNotificationSettingsEvent(loaded));
    await jest.advanceTimersByTimeAsync(1000);
    if (addEqual) bloc.add(new MakeSaveNotificationSettingsEvent(loaded));
    await bloc.close();
    await bloc.close();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('publishes the failure of a refused save; a later one publishes again', async () => {
    const { bloc, states } = setUp({
      answer: FailureOr.left(new SaveNotificationSettingsFailure()),
    });
    bloc.add(new MakeSaveNotificationSettingsEvent(withSender(loaded, 's1', false)));
    await jest.advanceTimersByTimeAsync(1000);
    bloc.add(new MakeSaveNotificationSettingsEvent(loaded));
    await jest.advanceTimersByTimeAsync(1000);
    expect(states.map((s) => s.constructor)).toEqual([
      SaveNotificationSettingsLoadingState,
      SaveNotificationSettingsErrorState,
      SaveNotificationSettingsLoadingState,
      SaveNotificationSettingsErrorState,
    ]);
  });

  it('counts a false answer (another success status) as success', async () => {
    const { bloc, states } = setUp({ answer: FailureOr.right(false) });
    bloc.add(new MakeSaveNotificationSettingsEvent(loaded));
    await jest.advanceTimersByTimeAsync(1000);
    expect(states.at(-1)).toBeInstanceOf(SaveNotificationSettingsSuccessState);
  });

  it.each<[string, FailureOr<UserId>]>([
    ['no saved id', FailureOr.right(new UserId(null, false))],
    ['an empty id', FailureOr.right(new UserId('', false))],
    ['an unreadable store', FailureOr.left(new GetSharedPrefStringFailure())],
  ])('with %s sends nothing, logs it and publishes the save failure', async (_case, userId) => {
    logger.clear();
    const { bloc, save, states } = setUp({ userId });
    bloc.add(new MakeSaveNotificationSettingsEvent(loaded));
    await jest.advanceTimersByTimeAsync(1000);
    expect(save).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual(
      new SaveNotificationSettingsErrorState(new SaveNotificationSettingsFailure()),
    );
    expect(logger.lines().some((l) => l.level === 'E' && /not saved/.test(l.message))).toBe(true);
  });

  it('sends for the saved user', async () => {
    const { bloc, sentUsers } = setUp();
    bloc.add(new MakeSaveNotificationSettingsEvent(loaded));
    await jest.advanceTimersByTimeAsync(1000);
    expect(sentUsers()).toEqual(['u1']);
  });
});
