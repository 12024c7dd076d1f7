import type { Failure } from '@/core/error/failures';
import type { AppConsentsModel } from '@/features/consents/data/models/AppConsentsModel';
import { Value } from '@/platform/equality';

export abstract class ConsentScreenState extends Value {}

export class ConsentScreenInitialState extends ConsentScreenState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The regulation and clause to accept. */
export class ConsentScreenDataState extends ConsentScreenState {
  constructor(readonly consents: AppConsentsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.consents];
  }
}

/** The acceptance failed. Published every time, also when equal to the current state. */
export class ConsentScreenErrorState extends ConsentScreenState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** The consents were accepted (or there was nothing to accept): the screen closes. */
export class ConsentScreenEmptyState extends ConsentScreenState {
  get props(): readonly unknown[] {
    return [];
  }
}
