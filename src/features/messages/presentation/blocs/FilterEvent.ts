import type { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import type { MessageStateEnum } from '@/features/messages/domain/entities/MessageStateEnum';
import { Value } from '@/platform/equality';

export abstract class FilterEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Ticks or unticks one message state. */
export class ChangeMessageStateFiltersEvent extends FilterEvent {
  constructor(readonly value: MessageStateEnum) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** Ticks or unticks one sender, by its id. */
export class ChangeSenderFiltersEvent extends FilterEvent {
  constructor(readonly value: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** Ticks or unticks one priority. */
export class ChangeMessagePriorityFiltersEvent extends FilterEvent {
  constructor(readonly value: MessagePriorityEnum) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** Clears every filter of the message list. */
export class RemoveAllFiltersEvent extends FilterEvent {}
