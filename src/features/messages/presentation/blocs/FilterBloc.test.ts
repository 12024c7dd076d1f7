/*
 * Drives a real FilterBloc with tick and clear events and compares the full list of published
 * states, so a missing, extra or misplaced state fails a test. Nothing is mocked, since the
 * machine calls no use case. The tests hold no await: the handlers run synchronously, and a state
 * can be read right after its add.
 */
import { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import { MessageStateEnum } from '@/features/messages/domain/entities/MessageStateEnum';

import { FilterBloc } from './FilterBloc';
import {
  ChangeMessagePriorityFiltersEvent,
  ChangeMessageStateFiltersEvent,
  ChangeSenderFiltersEvent,
  RemoveAllFiltersEvent,
} from './FilterEvent';
import {
  FilterDataState,
  FilterEmptyDataState,
  FilterResetState,
  type FilterState,
} from './FilterState';

const { alarm, info } = MessagePriorityEnum;
const { favorite, unread } = MessageStateEnum;

function setUp() {
  const bloc = new FilterBloc();
  const states: FilterState[] = [];
  // The subscriber hears only later changes; the initial empty state never enters the list and is
  // checked through bloc.state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('FilterBloc', () => {
  it('starts empty and keeps each selection in the order of its ticks, a second tick unticking', () => {
    const { bloc, states } = setUp();
    expect(bloc.state).toEqual(new FilterEmptyDataState());
    bloc.add(new ChangeMessagePriorityFiltersEvent(info));
    bloc.add(new ChangeMessagePriorityFiltersEvent(alarm));
    bloc.add(new ChangeSenderFiltersEvent('9'));
    bloc.add(new ChangeSenderFiltersEvent('7'));
    bloc.add(new ChangeMessageStateFiltersEvent(unread));
    bloc.add(new ChangeMessageStateFiltersEvent(favorite));
    // The second tick of info removes it from [info, alarm] and leaves [alarm]; the other two
    // lists stay as they were.
    bloc.add(new ChangeMessagePriorityFiltersEvent(info));
    expect(states).toEqual([
      new FilterDataState([], [], [info]),
      new FilterDataState([], [], [info, alarm]),
      new FilterDataState([], ['9'], [info, alarm]),
      new FilterDataState([], ['9', '7'], [info, alarm]),
      new FilterDataState([unread], ['9', '7'], [info, alarm]),
      new FilterDataState([unread, favorite], ['9', '7'], [info, alarm]),
      new FilterDataState([unread, favorite], ['9', '7'], [alarm]),
    ]);
  });

  it('leaves the priorities empty again after two ticks of the alarm', () => {
    const { bloc, states } = setUp();
    bloc.add(new ChangeMessagePriorityFiltersEvent(alarm));
    bloc.add(new ChangeMessagePriorityFiltersEvent(alarm));
    expect(states).toEqual([new FilterDataState([], [], [alarm]), new FilterDataState([], [], [])]);
  });

  it('publishes the reset and then empty selections on every clearing, also of nothing', () => {
    const { bloc, states } = setUp();
    bloc.add(new ChangeSenderFiltersEvent('7'));
    bloc.add(new RemoveAllFiltersEvent());
    // The selection is already empty here, yet the pair of states is published again.
    bloc.add(new RemoveAllFiltersEvent());
    expect(states).toEqual([
      new FilterDataState([], ['7'], []),
      new FilterResetState(),
      new FilterDataState([], [], []),
      new FilterResetState(),
      new FilterDataState([], [], []),
    ]);
    // Clearing empties the machine's own lists, so the earlier '7' does not come back beside '9'.
    bloc.add(new ChangeSenderFiltersEvent('9'));
    expect(bloc.state).toEqual(new FilterDataState([], ['9'], []));
  });
});
