import { Value } from '@/platform/equality';

export class SendGokConsentsParams extends Value {
  constructor(
    readonly gokId: number,
    readonly acceptedConsents: readonly number[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId, this.acceptedConsents];
  }
}
