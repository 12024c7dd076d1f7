import { Value } from '@/platform/equality';

import type { Consent } from './Consent';

/** The two documents of the application itself. */
export class AppConsents extends Value {
  constructor(
    readonly regulation: Consent,
    readonly clause: Consent,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.regulation, this.clause];
  }
}
