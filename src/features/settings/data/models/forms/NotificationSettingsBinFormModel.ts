/*
 * Pairs a bin's id with its reminder switch for the save and writes both as JSON, leaving out the
 * bin's name.
 */
import { Value } from '@/platform/equality';

export class NotificationSettingsBinFormModel extends Value {
  constructor(
    readonly binId: number,
    readonly notificationEnabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.binId, this.notificationEnabled];
  }

  toJson(): { binId: number; notificationEnabled: boolean } {
    return { binId: this.binId, notificationEnabled: this.notificationEnabled };
  }
}
