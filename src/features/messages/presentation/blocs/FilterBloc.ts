import type { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import type { MessageStateEnum } from '@/features/messages/domain/entities/MessageStateEnum';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  ChangeMessagePriorityFiltersEvent,
  ChangeMessageStateFiltersEvent,
  ChangeSenderFiltersEvent,
  type FilterEvent,
  RemoveAllFiltersEvent,
} from './FilterEvent';
import {
  FilterDataState,
  FilterEmptyDataState,
  FilterResetState,
  type FilterState,
} from './FilterState';

/** Removes the value when present, else appends it. */
function toggle<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
  else list.push(value);
}

/** The user's filter selection of the message list; the home shell provides one to the tabs. */
export class FilterBloc extends EventStateMachine<FilterEvent, FilterState> {
  private readonly messageStates: MessageStateEnum[] = [];
  private readonly senderIds: string[] = [];
  private readonly priorities: MessagePriorityEnum[] = [];

  constructor() {
    super(new FilterEmptyDataState());
    this.on(ChangeMessageStateFiltersEvent, (event, emit) => {
      toggle(this.messageStates, event.value);
      emit(this.selection());
    });
    this.on(ChangeSenderFiltersEvent, (event, emit) => {
      toggle(this.senderIds, event.value);
      emit(this.selection());
    });
    this.on(ChangeMessagePriorityFiltersEvent, (event, emit) => {
      toggle(this.priorities, event.value);
      emit(this.selection());
    });
    this.on(RemoveAllFiltersEvent, (_event, emit) => {
      this.messageStates.length = 0;
      this.senderIds.length = 0;
      this.priorities.length = 0;
      // The reset state comes first, so that listeners hear of a clearing also when nothing was set.
      emit(new FilterResetState());
      emit(this.selection());
    });
  }

  /** Copies: a published state does not change with later ticks. */
  private selection(): FilterDataState {
    return new FilterDataState([...this.messageStates], [...this.senderIds], [...this.priorities]);
  }
}
