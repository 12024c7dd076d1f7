import type { NotificationSettingsFormModel } from '@/features/settings/data/models/forms/NotificationSettingsFormModel';
import { Value } from '@/platform/equality';

/** Whose settings to save, and the whole set to save. */
export class UpdateNotificationParams extends Value {
  constructor(
    readonly form: NotificationSettingsFormModel,
    readonly userId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.form, this.userId];
  }
}
