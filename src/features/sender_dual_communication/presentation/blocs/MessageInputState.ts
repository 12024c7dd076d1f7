import { Value } from '@/platform/equality';

export abstract class MessageInputState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MessageInputInitialState extends MessageInputState {}

/** The field holds a text, blanks included. */
export class MessageInputDataState extends MessageInputState {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class MessageInputEmptyState extends MessageInputState {}
