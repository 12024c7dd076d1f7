import { Formatters } from '@/core/helper/Formatters';
import { Value } from '@/platform/equality';

import type { PollStatusEnum } from './PollStatusEnum';

/** The summary of the poll a message carries; the poll screen loads the whole poll by its id. */
export class Poll extends Value {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | null,
    readonly validTo: Date,
    readonly status: PollStatusEnum,
  ) {
    super();
  }

  get validToShortFormat(): string {
    return Formatters.shortDateFormat(this.validTo);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.validTo, this.status];
  }
}
