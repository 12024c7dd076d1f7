import { Value } from '@/platform/equality';

import type { Consent } from './Consent';

/** The four documents of the waste-collection information service. */
export class GokConsents extends Value {
  constructor(
    readonly regulation: Consent,
    readonly privacyPolicy: Consent,
    readonly cookiesPolicy: Consent,
    readonly clause: Consent,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.regulation, this.cookiesPolicy, this.privacyPolicy, this.clause];
  }
}
