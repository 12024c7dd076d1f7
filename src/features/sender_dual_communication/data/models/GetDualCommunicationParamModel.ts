import { Value } from '@/platform/equality';

/** The chat of one sender; its id goes into the path. */
export class GetDualCommunicationParamModel extends Value {
  constructor(readonly senderId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.senderId];
  }
}
