import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

/** Each state carries the mark the star shows. */
export abstract class FavoriteMessageState extends Value {
  constructor(readonly isFavorite: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isFavorite];
  }
}

/** The mark the message came with. */
export class FavoriteMessageInitialState extends FavoriteMessageState {}

/** A change is on its way; the star shows the value being sent. */
export class FavoriteMessageLoadingState extends FavoriteMessageState {}

/** The gateway accepted the new value. */
export class FavoriteMessageDataState extends FavoriteMessageState {}

/** The change failed; the star shows the old value again. */
export class FavoriteMessageErrorState extends FavoriteMessageState {
  constructor(
    isFavorite: boolean,
    readonly failure: Failure,
  ) {
    super(isFavorite);
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
