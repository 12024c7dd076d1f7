/*
 * Checks the list kept for pushes with loads that the tests answer by hand. Its event and state
 * classes share their names with those of the selected town's list, so the other family is
 * imported under a namespace to tell them apart.
 */
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { MessageModel } from '@/features/messages/data/models/MessageModel';
import type { Message } from '@/features/messages/domain/entities/Message';
import type { GetMessagesUsecase } from '@/features/messages/domain/usecases/GetMessagesUsecase';
import { messageJson } from '@/features/messages/testing/messageJson';

import * as selectedTownStates from './MessageState';
import { NotificationsMessageBloc } from './NotificationsMessageBloc';
import { GetMessagesEvent } from './NotificationsMessageEvent';
import {
  MessageDataState,
  MessageEmptyState,
  MessageLoadingState,
  type NotificationsMessageState,
} from './NotificationsMessageState';

function setUp() {
  const loads = controlledCalls<Message[]>();
  // The constructor only stores the read and delete use cases and no handler calls them, so an
  // empty object is enough.
  const unused = {} as never;
  const bloc = new NotificationsMessageBloc(
    { call: loads.fn } as unknown as GetMessagesUsecase,
    unused,
    unused,
  );
  const states: NotificationsMessageState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, loads, states };
}

describe('NotificationsMessageBloc', () => {
  it("publishes its own family's states, the latest of two overlapping loads only", async () => {
    const { bloc, loads, states } = setUp();
    const message = MessageModel.fromJson(messageJson);
    bloc.add(new GetMessagesEvent(new GetMessagesParamsModel('101')));
    bloc.add(new GetMessagesEvent(new GetMessagesParamsModel('102')));
    await loads.calls[1].succeed([message]);
    // The older load answers last, and with an empty list: were it not cancelled, an empty state
    // would follow the data state.
    await loads.calls[0].succeed([]);
    expect(states).toEqual([new MessageLoadingState(), new MessageDataState([message])]);
    expect(bloc.getMessagesParams).toEqual(new GetMessagesParamsModel('102'));
    // Equality by toEqual does not compare classes, so the family of the state needs a check of
    // its own.
    expect(bloc.state).not.toBeInstanceOf(selectedTownStates.MessageDataState);
  });

  it('publishes the empty state for an empty list', async () => {
    const { bloc, loads, states } = setUp();
    bloc.add(new GetMessagesEvent(new GetMessagesParamsModel('101')));
    await loads.calls[0].succeed([]);
    expect(states).toEqual([new MessageLoadingState(), new MessageEmptyState()]);
  });
});
