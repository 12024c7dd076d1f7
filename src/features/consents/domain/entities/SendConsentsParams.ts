import { Value } from '@/platform/equality';

export class SendConsentsParams extends Value {
  constructor(
    readonly userId: string,
    readonly acceptedConsents: readonly number[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.acceptedConsents];
  }
}
