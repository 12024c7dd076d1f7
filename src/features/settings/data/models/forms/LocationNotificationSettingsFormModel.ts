/*
 * Holds what is saved for one town and turns it into plain JSON. The nested senders and bins are
 * form models too, and each writes its own part.
 */
import { Value } from '@/platform/equality';

import type { NotificationSettingsBinFormModel } from './NotificationSettingsBinFormModel';
import type { NotificationSettingsSenderFormModel } from './NotificationSettingsSenderFormModel';

/** One town of the save: its choices without the names and the availability flags. */
export class LocationNotificationSettingsFormModel extends Value {
  constructor(
    readonly townId: string,
    readonly senders: readonly NotificationSettingsSenderFormModel[],
    readonly gokNotificationEnabled: boolean,
    readonly gokBins: readonly NotificationSettingsBinFormModel[],
    readonly airQualityNotificationEnabled: boolean,
  ) {
    super();
  }

  /**
   * Lists each constructor field; a new one has to be added here as well as in toJson.
   */
  get props(): readonly unknown[] {
    return [
      this.townId,
      this.senders,
      this.gokNotificationEnabled,
      this.gokBins,
      this.airQualityNotificationEnabled,
    ];
  }

  toJson() {
    // Nested values are converted one by one, so the result holds plain objects and keeps the
    // array order; empty lists stay as empty arrays.
    return {
      townId: this.townId,
      senders: this.senders.map((sender) => sender.toJson()),
      gokNotificationEnabled: this.gokNotificationEnabled,
      gokBins: this.gokBins.map((bin) => bin.toJson()),
      airQualityNotificationEnabled: this.airQualityNotificationEnabled,
    };
  }
}
