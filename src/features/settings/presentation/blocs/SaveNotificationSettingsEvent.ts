import type { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';
import { Value } from '@/platform/equality';

export abstract class SaveNotificationSettingsEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Saves the whole set of settings as the screen now holds it. */
export class MakeSaveNotificationSettingsEvent extends SaveNotificationSettingsEvent {
  constructor(readonly settings: NotificationSettings) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.settings];
  }
}
