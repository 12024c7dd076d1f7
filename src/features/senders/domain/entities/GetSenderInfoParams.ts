import { Value } from '@/platform/equality';

/** Whose contact data to load. */
export class GetSenderInfoParams extends Value {
  constructor(readonly senderId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.senderId];
  }
}
