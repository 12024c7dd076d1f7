import { Value } from '@/platform/equality';

/** The gateway's id of this installation, and whether it came from the earlier native version. */
export class UserId extends Value {
  constructor(
    readonly userId: string | null,
    readonly isNative: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.isNative];
  }
}
