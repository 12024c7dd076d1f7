import type { GetSenderInfoParamsModel } from '@/features/senders/data/models/GetSenderInfoParamsModel';
import { Value } from '@/platform/equality';

export abstract class SenderInfoEvent extends Value {}

/** Loads the contact data of the parameters' sender. */
export class GetSenderInfoEvent extends SenderInfoEvent {
  constructor(readonly params: GetSenderInfoParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
