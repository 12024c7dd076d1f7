import { Value } from '@/platform/equality';

/** Messages to star or unstar. */
export class AddToFavoriteMessagesParams extends Value {
  constructor(
    readonly messagesIds: readonly string[],
    /** the new mark */
    readonly favorite: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messagesIds, this.favorite];
  }
}
