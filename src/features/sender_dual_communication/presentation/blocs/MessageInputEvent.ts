import { Value } from '@/platform/equality';

export abstract class MessageInputEvent extends Value {}

/** The text of the input field changed. */
export class OnChangeMessageInputEvent extends MessageInputEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}
