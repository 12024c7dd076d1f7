/*
 * Checks a sender's JSON and turns it, or a domain sender, into a model that can be copied with
 * its switch changed. The schema's transform and the entity conversion both build through the
 * inherited constructor.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { NotificationSettingsSender } from '@/features/settings/domain/entities/NotificationSettingsSender';

const schema = lazily(() =>
  z
    .object({
      senderId: z.string(),
      name: z.string(),
      notificationEnabled: z.boolean(),
    })
    .transform(
      (json) =>
        new NotificationSettingsSenderModel(json.senderId, json.name, json.notificationEnabled),
    ),
);

export class NotificationSettingsSenderModel extends NotificationSettingsSender {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): NotificationSettingsSenderModel {
    // Throws when a key is missing or has the wrong type; nothing is defaulted or converted.
    return NotificationSettingsSenderModel.schema.parse(json);
  }

  static fromEntity(sender: NotificationSettingsSender): NotificationSettingsSenderModel {
    // A model is handed back as the same instance, so converting twice costs no second copy.
    return sender instanceof NotificationSettingsSenderModel
      ? sender
      : new NotificationSettingsSenderModel(
          sender.senderId,
          sender.name,
          sender.notificationEnabled,
        );
  }

  copyWith(notificationEnabled: boolean): NotificationSettingsSenderModel {
    return new NotificationSettingsSenderModel(this.senderId, this.name, notificationEnabled);
  }
}
