import { Value } from '@/platform/equality';

/** The messages of a star tap; the star's machine adds the new mark before sending. */
export class ChangeFavoriteMessagesEventParams extends Value {
  constructor(readonly messagesIds: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messagesIds];
  }
}
