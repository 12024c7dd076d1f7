import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FollowGroupsFailure } from '@/core/error/failures';
import { CustomCheckboxBloc } from '@/core/presentation/inputs/CustomCheckboxBloc';
import { RequiredValidationBloc } from '@/core/presentation/inputs/RequiredValidationBloc';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { DeleteGroupsParamsModel } from '@/features/senders/data/models/DeleteGroupsParamsModel';
import { FollowGroupsParamsModel } from '@/features/senders/data/models/FollowGroupsParamsModel';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import { GetGroupsParamsModel } from '@/features/senders/data/models/GetGroupsParamsModel';
import { Group } from '@/features/senders/domain/entities/Group';
import { GroupIdentifier } from '@/features/senders/domain/entities/GroupIdentifier';
import { Sender } from '@/features/senders/domain/entities/Sender';
import type { DeleteGroupsUsecase } from '@/features/senders/domain/usecases/DeleteGroupsUsecase';
import type { FollowGroupsUsecase } from '@/features/senders/domain/usecases/FollowGroupsUsecase';
import type { GetGroupsUsecase } from '@/features/senders/domain/usecases/GetGroupsUsecase';
import type { GetSenderInfoUsecase } from '@/features/senders/domain/usecases/GetSenderInfoUsecase';
import type { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import {
  AvailableSendersGetSendersEvent,
  type AvailableSendersEvent,
} from '@/features/senders/presentation/blocs/AvailableSendersEvent';
import {
  AvailableSendersDataState,
  AvailableSendersLoadingState,
  type AvailableSendersState,
} from '@/features/senders/presentation/blocs/AvailableSendersState';
import { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import { SenderInfoBloc } from '@/features/senders/presentation/blocs/SenderInfoBloc';
import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import { sl } from '@/sl';

import { SenderScreen } from './SenderScreen';

const news = (subscribed = false) =>
  new Group(3, 'Komunikaty', 'Najważniejsze informacje.', true, 'h3', subscribed, false);
const offer = (subscribed = false) => new Group(17, 'Oferta', null, false, 'h17', subscribed, true);
const senderWith = (...groups: Group[]) =>
  new Sender('S1', 'Urząd Gminy', null, null, false, null, false, true, groups);
const followed = (groupId: number) =>
  new GroupIdentifier(groupId, '2024-03-01T10:00:00Z', `h${groupId}`);

const toast = jest.spyOn(Notifications, 'error').mockImplementation(() => () => undefined);

async function open(sender: Sender) {
  const get = controlledCalls<GroupIdentifier[]>();
  const follow = controlledCalls<boolean>();
  const unfollow = controlledCalls<boolean>();
  const groups = new GroupBloc(
    { call: unfollow.fn } as unknown as DeleteGroupsUsecase,
    { call: follow.fn } as unknown as FollowGroupsUsecase,
    { call: get.fn } as unknown as GetGroupsUsecase,
  );
  const senders = new FakeBloc<AvailableSendersEvent, AvailableSendersState>(
    new AvailableSendersLoadingState(),
    [AvailableSendersGetSendersEvent],
  );
  showScreen(new SenderScreen(sender, senders as unknown as AvailableSendersBloc, 'T9', groups));
  await screen.findByTestId('sender-screen');
  return { get: get.calls, follow: follow.calls, unfollow: unfollow.calls, senders };
}

/** The label the group's button shows, or "loading" while it waits. */
function buttonOf(groupId: number): string {
  if (screen.queryByTestId(`follow-button-${groupId}-loading`)) return 'loading';
  const button = screen.getByTestId(`follow-button-${groupId}`);
  return within(button).getByText(/.+/).props.children as string;
}

beforeEach(() => {
  sl.reset();
  toast.mockClear();
  // The contact data never arrives: the header offers no information button.
  sl.registerFactory(
    SenderInfoBloc,
    () =>
      new SenderInfoBloc({ call: () => new Promise(() => {}) } as unknown as GetSenderInfoUsecase),
  );
  sl.registerFactory(RequiredValidationBloc, () => new RequiredValidationBloc());
  sl.registerFactory(CustomCheckboxBloc, () => new CustomCheckboxBloc());
});

describe('SenderScreen', () => {
  it('follows one group and stops following it, and reloads the town after each change', async () => {
    const { get, follow, unfollow, senders } = await open(senderWith(news(), offer()));
    expect(get.map((call) => call.params)).toEqual([new GetGroupsParamsModel('T9', 'S1')]);
    await act(() => get[0].succeed([]));
    expect([buttonOf(3), buttonOf(17)]).toEqual(['OBSERWUJ', 'OBSERWUJ']);

    fireEvent.press(screen.getByTestId('follow-button-3'));
    expect([buttonOf(3), buttonOf(17)]).toEqual(['loading', 'OBSERWUJ']);
    expect(follow[0].params).toEqual(new FollowGroupsParamsModel('T9', 'S1', ['3']));
    await act(() => follow[0].succeed(true));
    await act(() => get[1].succeed([followed(3)]));
    expect([buttonOf(3), buttonOf(17)]).toEqual(['WYBRANO', 'OBSERWUJ']);

    fireEvent.press(screen.getByTestId('follow-button-3'));
    expect(unfollow[0].params).toEqual(new DeleteGroupsParamsModel('T9', 'S1', ['3']));
    await act(() => unfollow[0].succeed(true));
    await act(() => get[2].succeed([]));
    expect(buttonOf(3)).toBe('OBSERWUJ');
    // Opened once, then one reload after each write: never on a mere redraw.
    expect(get).toHaveLength(3);
    expect(senders.posted).toEqual(
      Array(3).fill(new AvailableSendersGetSendersEvent(new GetAvailableSendersParamsModel('T9'))),
    );
  });

  const roads = (subscribed: boolean) => new Group(5, 'Drogi', null, true, 'h5', subscribed, false);
  it.each([
    [
      'follows all groups, the followed one too',
      [news(false), roads(true)],
      'OBSERWUJ WSZYSTKO',
      ['3', '5'],
    ],
    ['stops following all groups', [news(true), roads(true)], 'ODZNACZ WSZYSTKO', ['3', '5']],
    ['stops following "all" groups of a sender without any', [], 'ODZNACZ WSZYSTKO', []],
  ])('%s', async (_name, listedGroups, label, groupIds) => {
    const groups = groupIds.length === 0 ? [] : [news(), roads(true)];
    const { get, follow, unfollow, senders } = await open(senderWith(...groups));
    await act(() => get[0].succeed([followed(5)]));
    // The label follows the town's list, not the sender the screen was opened with.
    await act(async () =>
      senders.show(new AvailableSendersDataState([senderWith(...listedGroups)])),
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    if (groups.length > 0) expect([buttonOf(3), buttonOf(5)]).toEqual(['loading', 'loading']);
    const unfollows = label === 'ODZNACZ WSZYSTKO';
    const model = unfollows ? DeleteGroupsParamsModel : FollowGroupsParamsModel;
    expect((unfollows ? unfollow : follow).map((call) => call.params)).toEqual([
      new model('T9', 'S1', groupIds),
    ]);
    expect(follow.length + unfollow.length).toBe(1);
  });

  it('shows no follow-all button before the town list holds the sender', async () => {
    const { get, senders } = await open(senderWith(news()));
    await act(() => get[0].succeed([]));
    await act(async () => senders.show(new AvailableSendersDataState([])));
    expect(screen.queryByTestId('follow-all-button')).toBeNull();
  });

  it('follows a commercial group only after the ticked consent; cancelling sends nothing', async () => {
    const { get, follow } = await open(senderWith(news(), offer()));
    await act(() => get[0].succeed([]));
    const consentColour = () =>
      screen.getByTestId('commercial-consent-needed').props.style.flat().at(-1).color;

    fireEvent.press(screen.getByTestId('follow-button-17'));
    await screen.findByTestId('commercial-services-modal');
    expect(consentColour()).toBe(CustomTheme.light.text);
    fireEvent.press(screen.getByRole('button', { name: 'WYRAŻAM ZGODĘ' }));
    expect(screen.getByTestId('commercial-services-modal')).toBeOnTheScreen();
    expect(consentColour()).toBe(CustomTheme.light.error);
    fireEvent.press(screen.getByRole('button', { name: 'ANULUJ' }));
    expect(screen.queryByTestId('commercial-services-modal')).toBeNull();
    expect(follow).toHaveLength(0);

    // Asked again, from an unticked box.
    fireEvent.press(screen.getByTestId('follow-button-17'));
    const box = await screen.findByRole('checkbox');
    expect(box.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(box);
    fireEvent.press(screen.getByRole('button', { name: 'WYRAŻAM ZGODĘ' }));
    expect(screen.queryByTestId('commercial-services-modal')).toBeNull();
    expect(follow.map((call) => call.params)).toEqual([
      new FollowGroupsParamsModel('T9', 'S1', ['17']),
    ]);
  });

  it('asks for the consent before following all groups when one is commercial', async () => {
    const { get, follow, senders } = await open(senderWith(news(), offer()));
    await act(() => get[0].succeed([]));
    await act(async () =>
      senders.show(new AvailableSendersDataState([senderWith(news(), offer())])),
    );
    fireEvent.press(screen.getByRole('button', { name: 'OBSERWUJ WSZYSTKO' }));
    fireEvent.press(await screen.findByRole('checkbox'));
    expect(follow).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'WYRAŻAM ZGODĘ' }));
    expect(follow.map((call) => call.params)).toEqual([
      new FollowGroupsParamsModel('T9', 'S1', ['3', '17']),
    ]);
  });

  it('stops following a commercial group without asking', async () => {
    const { get, unfollow } = await open(senderWith(news(), offer(true)));
    await act(() => get[0].succeed([followed(17)]));
    fireEvent.press(screen.getByTestId('follow-button-17'));
    expect(screen.queryByTestId('commercial-services-modal')).toBeNull();
    expect(unfollow.map((call) => call.params)).toEqual([
      new DeleteGroupsParamsModel('T9', 'S1', ['17']),
    ]);
  });

  it('tells a failed follow and shows the last known subscriptions again', async () => {
    const { get, follow } = await open(senderWith(news(), offer()));
    await act(() => get[0].succeed([followed(17)]));
    fireEvent.press(screen.getByTestId('follow-button-3'));
    expect(buttonOf(3)).toBe('loading');
    await act(() => follow[0].fail(new FollowGroupsFailure()));
    expect(toast).toHaveBeenCalledWith(new FollowGroupsFailure());
    expect([buttonOf(3), buttonOf(17)]).toEqual(['OBSERWUJ', 'WYBRANO']);
    expect(get).toHaveLength(1);
  });
});
