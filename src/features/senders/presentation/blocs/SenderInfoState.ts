import type { Failure } from '@/core/error/failures';
import type { SenderInfo } from '@/features/senders/domain/entities/SenderInfo';
import { Value } from '@/platform/equality';

export abstract class SenderInfoState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class SenderInfoInitialState extends SenderInfoState {}

export class SenderInfoLoadingState extends SenderInfoState {}

/** Contact data with at least one field. */
export class SenderInfoDataState extends SenderInfoState {
  constructor(readonly senderInfo: SenderInfo) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.senderInfo];
  }
}

/** The sender gives no contact data at all. */
export class SenderInfoEmptyState extends SenderInfoState {}

export class SenderInfoErrorState extends SenderInfoState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
