import { Value } from '@/platform/equality';

import type { ConsentTypeEnum } from './ConsentTypeEnum';

/** One consent document as the gateway lists it. */
export class Consent extends Value {
  constructor(
    readonly id: number,
    readonly kind: ConsentTypeEnum,
    /** the web address of the document */
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.kind, this.url];
  }
}
