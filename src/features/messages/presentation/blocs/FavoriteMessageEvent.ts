import type { ChangeFavoriteMessagesEventParams } from '@/features/messages/domain/entities/ChangeFavoriteMessagesEventParams';
import { Value } from '@/platform/equality';

export abstract class FavoriteMessageEvent extends Value {}

/** A tap of the star: asks for the opposite of the mark the star stands for. */
export class AddFavoriteMessagesEvent extends FavoriteMessageEvent {
  constructor(readonly params: ChangeFavoriteMessagesEventParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
