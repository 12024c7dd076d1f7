import { Value } from '@/platform/equality';

/** Whose notification settings to load. */
export class GetNotificationSettingsParams extends Value {
  constructor(readonly userId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId];
  }
}
