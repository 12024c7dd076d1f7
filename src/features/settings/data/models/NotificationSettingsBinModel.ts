/*
 * Holds one waste bin with its notification flag, read from JSON or converted from a plain entity.
 * The town's model builds its list of bins from these and switches a flag by replacing the bin
 * with a copy.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { NotificationSettingsBin } from '@/features/settings/domain/entities/NotificationSettingsBin';

/**
 * The id must be a whole number: 1.5 and the text "1" are both refused, not rounded or converted.
 */
const schema = lazily(() =>
  z
    .object({
      binId: z.number().int(),
      name: z.string(),
      notificationEnabled: z.boolean(),
    })
    .transform(
      (json) => new NotificationSettingsBinModel(json.binId, json.name, json.notificationEnabled),
    ),
);

export class NotificationSettingsBinModel extends NotificationSettingsBin {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): NotificationSettingsBinModel {
    return NotificationSettingsBinModel.schema.parse(json);
  }

  /**
   * Passed to map as a bare function, so it names its class and must not rely on "this".
   */
  static fromEntity(bin: NotificationSettingsBin): NotificationSettingsBinModel {
    return bin instanceof NotificationSettingsBinModel
      ? bin
      : new NotificationSettingsBinModel(bin.binId, bin.name, bin.notificationEnabled);
  }

  copyWith(notificationEnabled: boolean): NotificationSettingsBinModel {
    return new NotificationSettingsBinModel(this.binId, this.name, notificationEnabled);
  }
}
