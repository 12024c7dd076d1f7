import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export abstract class AddWasteState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The report button is offered. */
export class AddWasteInitialState extends AddWasteState {}

/** The report was received. */
export class AddWasteSuccessState extends AddWasteState {}

/** The report failed. */
export class AddWasteErrorState extends AddWasteState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
