import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  GetNotificationSettingsFailure,
  SaveNotificationSettingsFailure,
} from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { UserId } from '@/features/auth/domain/entities/UserId';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { NotificationSettingsModel } from '@/features/settings/data/models/NotificationSettingsModel';
import { AutomaticRemoval } from '@/features/settings/domain/entities/AutomaticRemoval';
import type { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';
import { NotificationSettingsBloc } from '@/features/settings/presentation/blocs/NotificationSettingsBloc';
import { LoadNotificationSettingsEvent } from '@/features/settings/presentation/blocs/NotificationSettingsEvent';
import { SaveNotificationSettingsBloc } from '@/features/settings/presentation/blocs/SaveNotificationSettingsBloc';
import {
  type SaveNotificationSettingsEvent,
  MakeSaveNotificationSettingsEvent,
} from '@/features/settings/presentation/blocs/SaveNotificationSettingsEvent';
import {
  binJson,
  settingsJson,
  townJson,
} from '@/features/settings/testing/notificationSettingsJson';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { MessagesAndNotificationsScreen } from './MessagesAndNotificationsScreen';

afterEach(() => {
  sl.reset();
  jest.restoreAllMocks();
});

const userId = { call: async () => FailureOr.right(new UserId('u1', false)) };

/** Opens the screen over machines whose load the test answers and whose save posts it records. */
async function open() {
  const loads = controlledCalls<NotificationSettings>();
  const saves = jest.fn(async () => FailureOr.right(true));
  let loadBloc!: NotificationSettingsBloc;
  let saveBloc!: SaveNotificationSettingsBloc;
  const posted: NotificationSettingsModel[] = [];
  sl.registerFactory(NotificationSettingsBloc, () => {
    loadBloc = new NotificationSettingsBloc({ call: loads.fn }, userId);
    return loadBloc;
  });
  sl.registerFactory(SaveNotificationSettingsBloc, () => {
    saveBloc = new SaveNotificationSettingsBloc({ call: saves }, userId);
    const add = saveBloc.add.bind(saveBloc);
    saveBloc.add = (event: SaveNotificationSettingsEvent) => {
      if (event instanceof MakeSaveNotificationSettingsEvent) {
        posted.push(event.settings as NotificationSettingsModel);
      }
      add(event);
    };
    return saveBloc;
  });
  showScreen(new MessagesAndNotificationsScreen());
  await screen.findByTestId('messages-and-notifications-screen');
  await act(settle);
  const answer = (json: unknown) =>
    act(() => loads.calls.at(-1)!.succeed(NotificationSettingsModel.fromJson(json)));
  return { loads, saves, posted, answer, loadBloc: () => loadBloc, saveBloc: () => saveBloc };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('MessagesAndNotificationsScreen', () => {
  it('shows the period, then each town with its senders, air quality, waste and bins', async () => {
    const { answer } = await open();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await answer(settingsJson());
    expect(screen.getByText(messagesPl.deleteMessagesOlderThen)).toBeOnTheScreen();
    expect(checked('automatic-removal-AFTER_WEEK')).toBe(true);
    expect(screen.getByText('Miasto t1')).toBeOnTheScreen();
    expect(checked('notification-sender-s1')).toBe(true);
    expect(checked('notification-sender-s2')).toBe(false);
    expect(checked('notification-air-quality-t1')).toBe(true);
    expect(checked('notification-gok-t1')).toBe(true);
    expect(checked('notification-bin-2')).toBe(false);
    // The second town has no senders and no bins: neither heading.
    expect(
      screen.getAllByText(messagesPl.onOrOffNotificationsAboutMessagesFromSenders),
    ).toHaveLength(1);
    expect(screen.getAllByText(messagesPl.onOrOffNotificationsAboutDolvaro)).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'bins without a waste operator',
      { gokAvailable: false, gokBins: [binJson(7)] },
      ['notification-bin-7'],
      ['notification-gok-t1'],
    ],
    [
      'no air quality',
      { airQualityAvailable: false },
      ['notification-gok-t1'],
      ['notification-air-quality-t1'],
    ],
  ])('for a town with %s shows only the rows it has', async (_case, town, shown, hidden) => {
    const { answer } = await open();
    await answer(settingsJson({ towns: [townJson('t1', town)] }));
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('posts the whole set after each change, each change kept in the next', async () => {
    const { answer, posted } = await open();
    await answer(settingsJson());
    tap('notification-sender-s1');
    tap('notification-air-quality-t1');
    tap('notification-bin-2');
    tap('automatic-removal-AFTER_MONTH');
    expect(posted).toHaveLength(4);
    const last = posted.at(-1)!;
    expect(last.automaticRemoval).toBe(AutomaticRemoval.afterMonth);
    expect(last.towns[0].senders.map((s) => s.notificationEnabled)).toEqual([false, false]);
    expect(last.towns[0].airQualityNotificationEnabled).toBe(false);
    expect(last.towns[0].gokBins.map((b) => b.notificationEnabled)).toEqual([true, true]);
    expect(last.towns[1]).toEqual(NotificationSettingsModel.fromJson(settingsJson()).towns[1]);
  });

  it('keeps a change when the settings view is built again', async () => {
    const { answer, posted, loadBloc } = await open();
    await answer(settingsJson());
    tap('notification-sender-s1');
    // The view goes and comes back with the same loaded settings.
    act(() => loadBloc().add(new LoadNotificationSettingsEvent()));
    await act(settle);
    expect(screen.queryByTestId('notification-sender-s1')).toBeNull();
    await answer(settingsJson());
    expect(checked('notification-sender-s1')).toBe(false);
    tap('notification-gok-t1');
    const last = posted.at(-1)!;
    expect(last.towns[0].senders[0].notificationEnabled).toBe(false);
    expect(last.towns[0].gokNotificationEnabled).toBe(false);
  });

  it('ignores a tap on the period already chosen', async () => {
    const { answer, posted } = await open();
    await answer(settingsJson({ automaticRemoval: 'NO' }));
    tap('automatic-removal-NO');
    expect(posted).toEqual([]);
    expect(checked('automatic-removal-NO')).toBe(true);
  });

  it('shows only "Wystąpił problem" when the load fails, without a retry', async () => {
    const { loads } = await open();
    await act(() => loads.calls[0].fail(new GetNotificationSettingsFailure()));
    expect(screen.getByText(messagesPl.defaultFailure)).toBeOnTheScreen();
    expect(screen.queryByText(messagesPl.getNotificationSettingsFailure)).toBeNull();
    expect(screen.queryByText(messagesPl.tryAgain)).toBeNull();
  });

  it('shows a refused save as a toast and keeps the rows as set', async () => {
    const toast = jest.spyOn(Notifications, 'error').mockReturnValue(() => {});
    const { answer, saves } = await open();
    saves.mockResolvedValue(FailureOr.left(new SaveNotificationSettingsFailure()));
    await answer(settingsJson());
    tap('notification-sender-s1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(toast).toHaveBeenCalledWith(new SaveNotificationSettingsFailure());
    expect(checked('notification-sender-s1')).toBe(false);
  });
});
