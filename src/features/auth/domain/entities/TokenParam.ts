import { Value } from '@/platform/equality';

/** Whose token is asked for: the body of POST "/tokens". */
export class TokenParam extends Value {
  constructor(
    readonly deviceId: string,
    readonly userId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.deviceId, this.userId];
  }
}
