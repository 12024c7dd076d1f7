import { Value } from '@/platform/equality';

/** The push service's registration token of this installation. */
export class NotificationToken extends Value {
  constructor(readonly token: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token];
  }
}
