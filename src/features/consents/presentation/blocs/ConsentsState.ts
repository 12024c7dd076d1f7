import type { Failure } from '@/core/error/failures';
import type { AppConsentsModel } from '@/features/consents/data/models/AppConsentsModel';
import type { GokConsentsModel } from '@/features/consents/data/models/GokConsentsModel';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import { Value } from '@/platform/equality';

import { ConsentSet } from './ConsentSet';

/** What failed: a load of a set's documents, or the acceptance of them. */
export type ConsentsOperation = 'load' | 'send';

export abstract class ConsentsState extends Value {
  /** The set the state belongs to; null only before anything was asked. */
  abstract readonly set: ConsentSet | null;
}

/** Nothing asked yet. */
export class ConsentsInitialState extends ConsentsState {
  readonly set = null;

  get props(): readonly unknown[] {
    return [];
  }
}

/** A registration or waste-service list is being fetched. */
export class ConsentsLoadingState extends ConsentsState {
  constructor(readonly set: ConsentSet) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.set];
  }
}

/** The list fetched was empty, or (new consents) no user id is saved. */
export class ConsentsEmptyState extends ConsentsState {
  constructor(readonly set: ConsentSet) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.set];
  }
}

/** An operation of the set failed. Published every time, also when equal to the current state. */
export class ConsentsErrorState extends ConsentsState {
  constructor(
    readonly failure: Failure,
    readonly set: ConsentSet,
    readonly operation: ConsentsOperation,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure, this.set, this.operation];
  }
}

/** The registration consents: the regulation and the clause. */
export class ConsentsRegistrationDataState extends ConsentsState {
  constructor(readonly consents: AppConsentsModel) {
    super();
  }

  readonly set = ConsentSet.registration;

  get props(): readonly unknown[] {
    return [this.consents];
  }
}

/** Consents wait for this user's acceptance; the list is never empty. */
export class ConsentsDataState extends ConsentsState {
  constructor(
    readonly userId: string,
    readonly consents: readonly Consent[],
  ) {
    super();
  }

  readonly set = ConsentSet.newConsents;

  get props(): readonly unknown[] {
    return [this.userId, this.consents];
  }
}

/** The waste service's consents wait for acceptance. */
export class ConsentsGokDataState extends ConsentsState {
  constructor(readonly consents: GokConsentsModel) {
    super();
  }

  readonly set = ConsentSet.gok;

  get props(): readonly unknown[] {
    return [this.consents];
  }
}

/** The set's acceptance was sent. Published every time, also after an equal one. */
export class ConsentsSendSuccessState extends ConsentsState {
  constructor(readonly set: ConsentSet) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.set];
  }
}
