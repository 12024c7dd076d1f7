import { Value } from '@/platform/equality';

/**
 * The registration of a push token with the gateway. The caller sets the token; the user id is the
 * saved one, filled in just before sending.
 */
export class SendNotificationTokenParams extends Value {
  constructor(
    readonly pushToken: string,
    readonly userId: string | null = null,
    readonly appVersion: string | null = null,
    readonly osVersion: string | null = null,
    readonly osRevisionId: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.pushToken, this.appVersion, this.osVersion, this.osRevisionId];
  }
}
