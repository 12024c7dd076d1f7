import { Value } from '@/platform/equality';

import type { NotificationSettingsBin } from './NotificationSettingsBin';
import type { NotificationSettingsSender } from './NotificationSettingsSender';

/** The notification choices of one saved town. */
export class LocationNotificationsSettings extends Value {
  constructor(
    readonly townId: string,
    /** The town's name, shown as the heading. */
    readonly town: string,
    readonly senders: readonly NotificationSettingsSender[],
    /** The town has a waste-management operator. */
    readonly gokAvailable: boolean,
    readonly gokNotificationEnabled: boolean,
    readonly gokBins: readonly NotificationSettingsBin[],
    /** The town has air-quality readings. */
    readonly airQualityAvailable: boolean,
    readonly airQualityNotificationEnabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.townId,
      this.town,
      this.senders,
      this.gokAvailable,
      this.gokNotificationEnabled,
      this.gokBins,
      this.airQualityAvailable,
      this.airQualityNotificationEnabled,
    ];
  }
}
