import { Value } from '@/platform/equality';

import type { DualCommunicationMessageFormModel } from './DualCommunicationMessageFormModel';

/** A message to one sender; the form is the body. */
export class SendDualCommunicationMessageParamModel extends Value {
  constructor(
    readonly senderId: string,
    readonly form: DualCommunicationMessageFormModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.senderId, this.form];
  }
}
