import type { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import { Value } from '@/platform/equality';

export abstract class AvailableSendersEvent extends Value {}

/** Loads the senders of the parameters' town. */
export class AvailableSendersGetSendersEvent extends AvailableSendersEvent {
  /** @param flag not read by the handler; the home shell passes true */
  constructor(
    readonly params: GetAvailableSendersParamsModel,
    readonly flag: boolean = true,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params, this.flag];
  }
}
