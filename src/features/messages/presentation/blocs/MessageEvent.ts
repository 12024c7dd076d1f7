import type { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { Value } from '@/platform/equality';

export abstract class MessageEvent extends Value {}

/** Loads the message list for the parameters, which the machine remembers for its reloads. */
export class GetMessagesEvent extends MessageEvent {
  constructor(readonly params: GetMessagesParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
