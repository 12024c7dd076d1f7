import type { Failure } from '@/core/error/failures';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { Value } from '@/platform/equality';

export abstract class AvailableSendersState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AvailableSendersInitialState extends AvailableSendersState {}

export class AvailableSendersLoadingState extends AvailableSendersState {}

/** The senders of the town; never empty. */
export class AvailableSendersDataState extends AvailableSendersState {
  constructor(readonly senders: readonly Sender[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.senders];
  }
}

/** The town has no senders. */
export class AvailableSendersEmptyState extends AvailableSendersState {}

export class AvailableSendersErrorState extends AvailableSendersState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
