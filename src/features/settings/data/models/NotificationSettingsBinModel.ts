import { z } from 'zod';

import { NotificationSettingsBin } from '@/features/settings/domain/entities/NotificationSettingsBin';

export class NotificationSettingsBinModel extends NotificationSettingsBin {
  static readonly schema = z
    .object({
      binId: z.number().int(),
      name: z.string(),
      notificationEnabled: z.boolean(),
    })
    .transform(
      (json) => new NotificationSettingsBinModel(json.binId, json.name, json.notificationEnabled),
    );

  static fromJson(json: unknown): NotificationSettingsBinModel {
    return NotificationSettingsBinModel.schema.parse(json);
  }

  static fromEntity(bin: NotificationSettingsBin): NotificationSettingsBinModel {
    return bin instanceof NotificationSettingsBinModel
      ? bin
      : new NotificationSettingsBinModel(bin.binId, bin.name, bin.notificationEnabled);
  }

  copyWith(notificationEnabled: boolean): NotificationSettingsBinModel {
    return new NotificationSettingsBinModel(this.binId, this.name, notificationEnabled);
  }
}
