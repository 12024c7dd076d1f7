import { DeleteGroupsFailure, FollowGroupsFailure, GetGroupsFailure } from '@/core/error/failures';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';
import { DeleteGroupsParamsModel } from '@/features/senders/data/models/DeleteGroupsParamsModel';
import { FollowGroupsParamsModel } from '@/features/senders/data/models/FollowGroupsParamsModel';
import { GetGroupsParamsModel } from '@/features/senders/data/models/GetGroupsParamsModel';
import { GroupIdentifier } from '@/features/senders/domain/entities/GroupIdentifier';
import type { DeleteGroupsUsecase } from '@/features/senders/domain/usecases/DeleteGroupsUsecase';
import type { FollowGroupsUsecase } from '@/features/senders/domain/usecases/FollowGroupsUsecase';
import type { GetGroupsUsecase } from '@/features/senders/domain/usecases/GetGroupsUsecase';

import { GroupBloc } from './GroupBloc';
import { DeleteGroupsEvent, FollowGroupsEvent, GetGroupsEvent } from './GroupEvent';
import { GroupDataState, GroupErrorState, GroupLoadingState, type GroupState } from './GroupState';

const followed = (groupId: number) =>
  new GroupIdentifier(groupId, '2024-03-01T10:00:00Z', `h${groupId}`);
const reload = new GetGroupsParamsModel('T9', 'S1');

function setUp() {
  const get = controlledCalls<GroupIdentifier[]>();
  const follow = controlledCalls<boolean>();
  const unfollow = controlledCalls<boolean>();
  const bloc = new GroupBloc(
    { call: unfollow.fn } as unknown as DeleteGroupsUsecase,
    { call: follow.fn } as unknown as FollowGroupsUsecase,
    { call: get.fn } as unknown as GetGroupsUsecase,
  );
  const states: GroupState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, get: get.calls, follow: follow.calls, unfollow: unfollow.calls, states };
}

describe('GroupBloc', () => {
  it.each<[string, (g: ReturnType<typeof setUp>['get'][0]) => Promise<void>, GroupState]>([
    [
      'the followed groups',
      (call) => call.succeed([followed(3)]),
      new GroupDataState([followed(3)]),
    ],
    ['an empty list as data', (call) => call.succeed([]), new GroupDataState([])],
    [
      'the failure',
      (call) => call.fail(new GetGroupsFailure()),
      new GroupErrorState(new GetGroupsFailure()),
    ],
  ])('loads without a loading state and publishes %s', async (_name, answer, expected) => {
    const { bloc, get, states } = setUp();
    bloc.add(new GetGroupsEvent(reload));
    await settle();
    await answer(get[0]);
    expect(states).toEqual([expected]);
  });

  it('publishes a second failure like the first, for the next sender screen to show', async () => {
    const { bloc, get, states } = setUp();
    for (const n of [0, 1]) {
      bloc.add(new GetGroupsEvent(reload));
      await settle();
      await get[n].fail(new GetGroupsFailure());
    }
    expect(states).toEqual([
      new GroupErrorState(new GetGroupsFailure()),
      new GroupErrorState(new GetGroupsFailure()),
    ]);
  });

  it.each([
    ['a follow answered true', true],
    ['a follow answered false', false],
  ])('after %s reloads the groups of the sender in the town', async (_name, answer) => {
    const { bloc, get, follow, states } = setUp();
    bloc.add(new FollowGroupsEvent(new FollowGroupsParamsModel('T9', 'S1', ['3', '17']), 0));
    await settle();
    expect(follow.map((c) => c.params)).toEqual([
      new FollowGroupsParamsModel('T9', 'S1', ['3', '17']),
    ]);
    await follow[0].succeed(answer);
    expect(get.map((c) => c.params)).toEqual([reload]);
    await get[0].succeed([followed(3), followed(17)]);
    expect(states).toEqual([
      new GroupLoadingState(0),
      new GroupDataState([followed(3), followed(17)]),
    ]);
  });

  it.each([
    [
      'follow',
      (bloc: GroupBloc) =>
        bloc.add(new FollowGroupsEvent(new FollowGroupsParamsModel('T9', 'S1', ['3']), 3)),
      (s: ReturnType<typeof setUp>) => s.follow,
      new FollowGroupsFailure(),
    ],
    [
      'unfollow',
      (bloc: GroupBloc) =>
        bloc.add(new DeleteGroupsEvent(new DeleteGroupsParamsModel('T9', 'S1', ['3']), 3)),
      (s: ReturnType<typeof setUp>) => s.unfollow,
      new DeleteGroupsFailure(),
    ],
  ])(
    'a failed %s publishes its failure and reloads nothing',
    async (_name, post, writes, failure) => {
      const setup = setUp();
      post(setup.bloc);
      await settle();
      await writes(setup)[0].fail(failure);
      expect(setup.states).toEqual([new GroupLoadingState(3), new GroupErrorState(failure)]);
      expect(setup.get).toEqual([]);
    },
  );

  it('runs two taps side by side; the reload posted last is what shows', async () => {
    const { bloc, get, follow, unfollow, states } = setUp();
    bloc.add(new FollowGroupsEvent(new FollowGroupsParamsModel('T9', 'S1', ['3']), 3));
    bloc.add(new DeleteGroupsEvent(new DeleteGroupsParamsModel('T9', 'S1', ['17']), 17));
    await settle();
    await follow[0].succeed(true);
    await unfollow[0].succeed(true);
    // The reply to the first reload arrives last, from before the unfollow reached the gateway.
    await get[1].succeed([followed(3)]);
    await get[0].succeed([followed(3), followed(17)]);
    expect(states).toEqual([
      new GroupLoadingState(3),
      new GroupLoadingState(17),
      new GroupDataState([followed(3)]),
    ]);
  });
});
