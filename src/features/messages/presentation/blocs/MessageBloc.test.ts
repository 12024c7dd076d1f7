/*
 * Runs MessageBloc against fake use cases and checks the exact order of the states it publishes.
 * Loads are answered by hand through controlled calls, so a test can hold one open, overlap two or
 * answer them out of order; read marks and deletions resolve at once with one preset answer. Most
 * tests on writes begin from an already loaded list, so that the load at index 0 is the first one
 * and index 1 is the reload that a write caused.
 */
import {
  DeleteMessagesFailure,
  GetMessagesFailure,
  ReadMessagesFailure,
} from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';
import { DeleteMessagesParamsModel } from '@/features/messages/data/models/DeleteMessagesParamsModel';
import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { MessageModel } from '@/features/messages/data/models/MessageModel';
import { ReadMessagesParamsModel } from '@/features/messages/data/models/ReadMessagesParamsModel';
import type { Message } from '@/features/messages/domain/entities/Message';
import { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import type { DeleteMessagesUsecase } from '@/features/messages/domain/usecases/DeleteMessagesUsecase';
import type { GetMessagesUsecase } from '@/features/messages/domain/usecases/GetMessagesUsecase';
import type { ReadMessagesUsecase } from '@/features/messages/domain/usecases/ReadMessagesUsecase';
import { messageJson } from '@/features/messages/testing/messageJson';

import { MessageBloc } from './MessageBloc';
import {
  DeleteMessagesEvent,
  DeleteSingleMessageEvent,
  GetMessagesEvent,
  ReadMessagesEvent,
} from './MessageEvent';
import {
  MessageDataState,
  MessageDeleteSuccessState,
  MessageEmptyState,
  MessageErrorState,
  MessageLoadingState,
  MessageNotificationErrorState,
  MessageReadSuccessState,
  type MessageState,
} from './MessageState';

/**
 * The messages differ in nothing but their id, which is what a swipe deletion filters the list by.
 */
const message = (id: string): Message => MessageModel.fromJson({ ...messageJson, id });
const [m1, m2] = [message('m1'), message('m2')];
const townA = new GetMessagesParamsModel('101');
const townB = new GetMessagesParamsModel('102');
/**
 * Same town as townA but with filters, so a reload that kept only the town would not match it.
 */
const filtered = new GetMessagesParamsModel('101', {
  senderId: ['7'],
  priorityLevel: [MessagePriorityEnum.alarm],
  unread: true,
});

/**
 * One answer serves both read marks and deletions; by default the write succeeds with true. The
 * casts suffice because the machine uses nothing of a use case but its call method.
 */
function setUp(writeAnswer: FailureOr<boolean> = FailureOr.right(true)) {
  const loads = controlledCalls<Message[]>();
  const read = jest.fn(async () => writeAnswer);
  const remove = jest.fn(async () => writeAnswer);
  const bloc = new MessageBloc(
    { call: loads.fn } as unknown as GetMessagesUsecase,
    { call: read } as unknown as ReadMessagesUsecase,
    { call: remove } as unknown as DeleteMessagesUsecase,
  );
  const states: MessageState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, loads, read, remove, states };
}

/** A machine that shows the list loaded for `params`, with its states forgotten. */
async function loaded(messages: Message[], params = filtered, writeAnswer?: FailureOr<boolean>) {
  // The write answer is fixed here, before any write event is added; undefined falls back to the
  // default of setUp.
  const rig = setUp(writeAnswer);
  rig.bloc.add(new GetMessagesEvent(params));
  await rig.loads.calls[0].succeed(messages);
  // Emptied in place, because the subscriber keeps pushing into this same array. The loading and
  // data states of the first load are gone, and the tests list only what follows.
  rig.states.length = 0;
  return rig;
}

describe('MessageBloc', () => {
  // Each row gives a name, the way the pending load is answered and the state that must follow the
  // loading state.
  it.each<
    [string, (c: ReturnType<typeof setUp>['loads']['calls'][0]) => Promise<void>, MessageState]
  >([
    ['a list as its data', (call) => call.succeed([m1, m2]), new MessageDataState([m1, m2])],
    ['an empty list as the empty state', (call) => call.succeed([]), new MessageEmptyState()],
    [
      'a failure as the error state',
      (call) => call.fail(new GetMessagesFailure()),
      new MessageErrorState(new GetMessagesFailure()),
    ],
  ])('loads and publishes %s, remembering the parameters', async (_name, answer, expected) => {
    const { bloc, loads, states } = setUp();
    bloc.add(new GetMessagesEvent(filtered));
    // Checked before the answer arrives: the parameters are remembered when a load starts, so a
    // failed load can be repeated too.
    expect(bloc.getMessagesParams).toBe(filtered);
    await answer(loads.calls[0]);
    expect(loads.calls[0].params).toBe(filtered);
    expect(states).toEqual([new MessageLoadingState(), expected]);
  });

  // The numbers are indexes into the loads, in the order they are answered: 0 is townA with [m1],
  // 1 is townB with [m2].
  it.each([
    ['the older answer comes first', [0, 1]],
    ['the older answer comes last', [1, 0]],
  ])('publishes only the latest of two overlapping loads when %s', async (_name, order) => {
    const { bloc, loads, states } = setUp();
    bloc.add(new GetMessagesEvent(townA));
    bloc.add(new GetMessagesEvent(townB));
    const answers = [[m1], [m2]];
    for (const i of order) await loads.calls[i].succeed(answers[i]);
    // Both loads emit a loading state, but the second equals the current one and is not published
    // again. The answer [m1] belongs to the cancelled load and leaves no trace in either order.
    expect(states).toEqual([new MessageLoadingState(), new MessageDataState([m2])]);
    expect(bloc.getMessagesParams).toBe(townB);
  });

  // The rows pair a write event and its answer with the outcome state. An answer of false still
  // counts as success, since only a failure takes the other arm. Events are built by functions, so
  // each test makes its own.
  it.each([
    [
      'a read mark',
      () => new ReadMessagesEvent(new ReadMessagesParamsModel(['m1'])),
      FailureOr.right(true),
      new MessageReadSuccessState(),
    ],
    [
      'a read mark answered false',
      () => new ReadMessagesEvent(new ReadMessagesParamsModel(['m1'])),
      FailureOr.right(false),
      new MessageReadSuccessState(),
    ],
    [
      'a failed read mark',
      () => new ReadMessagesEvent(new ReadMessagesParamsModel(['m1'])),
      FailureOr.left(new ReadMessagesFailure()),
      new MessageNotificationErrorState(new ReadMessagesFailure()),
    ],
    [
      'a deletion',
      () => new DeleteMessagesEvent(new DeleteMessagesParamsModel([])),
      FailureOr.right(true),
      new MessageDeleteSuccessState(),
    ],
    [
      'a failed deletion',
      () => new DeleteMessagesEvent(new DeleteMessagesParamsModel(['m1'])),
      FailureOr.left(new DeleteMessagesFailure()),
      new MessageNotificationErrorState(new DeleteMessagesFailure()),
    ],
  ])(
    'publishes the outcome of %s, then reloads with the filters of the last load',
    async (_name, event, answer, outcome) => {
      const { bloc, loads, states } = await loaded([m1], filtered, answer);
      bloc.add(event());
      await settle();
      // The reload has started but its load is still unanswered, so the loading state is the last
      // one. It follows the outcome for failed writes as well.
      expect(states).toEqual([outcome, new MessageLoadingState()]);
      // Index 1 is the reload; the write event carries only message ids, so the filters can come
      // only from the remembered parameters.
      expect(loads.calls[1].params).toEqual(filtered);
      await loads.calls[1].succeed([m2]);
      expect(states.at(-1)).toEqual(new MessageDataState([m2]));
    },
  );

  // Without a load the remembered parameters are null, and the reload that follows the write adds
  // no event.
  it('reloads nothing after a write when no list was ever loaded', async () => {
    const { bloc, loads, states } = setUp();
    bloc.add(new ReadMessagesEvent(new ReadMessagesParamsModel(['m1'])));
    await settle();
    expect(states).toEqual([new MessageReadSuccessState()]);
    expect(loads.fn).not.toHaveBeenCalled();
  });

  // Removing m1 from [m1, m2] leaves [m2] as data; removing it from [m1] leaves nothing, which
  // must become the empty state, as a data state is never empty.
  it.each([
    ['one of two', [m1, m2], new MessageDataState([m2])],
    ['the only one', [m1], new MessageEmptyState()],
  ])('takes a swiped message off the list at once: %s', async (_name, listed, after) => {
    const { bloc, loads, remove, states } = await loaded(listed);
    bloc.add(new DeleteSingleMessageEvent(m1));
    await settle();
    expect(states).toEqual([new MessageDeleteSuccessState(), after]);
    expect(remove.mock.calls).toEqual([[new DeleteMessagesParamsModel(['m1'])]]);
    // The one call is the first load: a swipe that succeeds already has its new list and does not
    // reload.
    expect(loads.fn).toHaveBeenCalledTimes(1);
  });

  // The success state and the shortened list come before the use case answers, so a failure can
  // only follow them. The reload then restores [m1, m2].
  it('brings a swiped message back when its deletion fails, and says so', async () => {
    const { bloc, loads, states } = await loaded(
      [m1, m2],
      filtered,
      FailureOr.left(new DeleteMessagesFailure()),
    );
    bloc.add(new DeleteSingleMessageEvent(m1));
    await settle();
    expect(loads.calls[1].params).toEqual(filtered);
    await loads.calls[1].succeed([m1, m2]);
    expect(states).toEqual([
      new MessageDeleteSuccessState(),
      new MessageDataState([m2]),
      new MessageNotificationErrorState(new DeleteMessagesFailure()),
      new MessageLoadingState(),
      new MessageDataState([m1, m2]),
    ]);
  });

  // A swipe is handled only while a data state is current. Here the load is never answered, so the
  // handler returns before it emits anything or calls the deletion.
  it('ignores a swipe while the list is loading', async () => {
    const { bloc, remove, states } = setUp();
    bloc.add(new GetMessagesEvent(townA));
    bloc.add(new DeleteSingleMessageEvent(m1));
    await settle();
    expect(states).toEqual([new MessageLoadingState()]);
    expect(remove).not.toHaveBeenCalled();
  });
});
