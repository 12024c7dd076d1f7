import type { GetGokConsentsParamsModel } from '@/features/consents/data/models/GetGokConsentsParamsModel';
import { Value } from '@/platform/equality';

import { ConsentSet } from './ConsentSet';

export abstract class ConsentsEvent extends Value {}

/** Loads the registration consents. */
export class GetRegistrationConsentsEvent extends ConsentsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the consents the user has not accepted yet. */
export class GetNewConsentsEvent extends ConsentsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Accepts documents for the user. `set` says whose acceptance it is: the registration screen's or
 * the new-consents screen's (the default); both go to the same gateway call.
 */
export class SendNewConsentEvent extends ConsentsEvent {
  constructor(
    readonly acceptedConsents: readonly number[],
    readonly set: ConsentSet.registration | ConsentSet.newConsents = ConsentSet.newConsents,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.acceptedConsents, this.set];
  }
}

/** Loads the waste service's consents of one operator. */
export class GetGokConsentsEvent extends ConsentsEvent {
  constructor(readonly params: GetGokConsentsParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Accepts the waste service's documents for one operator. */
export class SendGokConsentsEvent extends ConsentsEvent {
  constructor(
    readonly acceptedConsents: readonly number[],
    readonly gokId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.acceptedConsents, this.gokId];
  }
}
