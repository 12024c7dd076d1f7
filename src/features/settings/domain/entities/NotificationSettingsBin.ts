import { Value } from '@/platform/equality';

/** A bin type of the town's waste operator and whether its collection is reminded. */
export class NotificationSettingsBin extends Value {
  constructor(
    readonly binId: number,
    readonly name: string,
    readonly notificationEnabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.binId, this.name, this.notificationEnabled];
  }
}
