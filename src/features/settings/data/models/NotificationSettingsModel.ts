/*
 * Turns notification settings JSON into a typed value and makes changed copies of it. Raw JSON
 * goes through the schema, whose transform calls the constructor, while a domain entity enters
 * through the entity conversion; both paths end in the constructor, which makes every town a
 * model. The copy methods rely on this, because they call copyWith on the towns, which the domain
 * town does not declare.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { AutomaticRemoval } from '@/features/settings/domain/entities/AutomaticRemoval';
import type { LocationNotificationsSettings } from '@/features/settings/domain/entities/LocationNotificationsSettings';
import { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';

import { LocationNotificationSettingsModel } from './LocationNotificationSettingsModel';

// The constructor turns the towns into models; this tells the type checker so.
export interface NotificationSettingsModel {
  readonly towns: readonly LocationNotificationSettingsModel[];
}

/**
 * z.enum accepts the enum's values and not its keys: 'AFTER_WEEK' passes, 'afterWeek' does not.
 * One town that fails its own schema fails the whole parse.
 */
const schema = lazily(() =>
  z
    .object({
      automaticRemoval: z.enum(AutomaticRemoval),
      towns: z.array(LocationNotificationSettingsModel.schema),
    })
    .transform((json) => new NotificationSettingsModel(json.automaticRemoval, json.towns)),
);

export class NotificationSettingsModel extends NotificationSettings {
  /** GET "/users/{userId}/notification-settings": every key required, the period one of the four. */
  static get schema() {
    return schema();
  }

  constructor(automaticRemoval: AutomaticRemoval, towns: readonly LocationNotificationsSettings[]) {
    // fromEntity is passed unbound, so it must not depend on this, and map also hands it the index
    // as a second argument.
    super(automaticRemoval, towns.map(LocationNotificationSettingsModel.fromEntity));
  }

  static fromJson(json: unknown): NotificationSettingsModel {
    // Throws on a mismatch instead of returning partial settings.
    return NotificationSettingsModel.schema.parse(json);
  }

  static fromEntity(settings: NotificationSettings): NotificationSettingsModel {
    return settings instanceof NotificationSettingsModel
      ? settings
      : new NotificationSettingsModel(settings.automaticRemoval, settings.towns);
  }

  copyWithAutomaticRemoval(automaticRemoval: AutomaticRemoval): NotificationSettingsModel {
    return new NotificationSettingsModel(automaticRemoval, this.towns);
  }

  /** The town with the same id takes the given town's values; its id is kept. */
  copyWithLocationNotificationsSettings(
    town: LocationNotificationsSettings,
  ): NotificationSettingsModel {
    // Order and length stay the same. With towns A and B, a given B leaves A as it is and replaces
    // B; an id that matches no town adds nothing.
    return new NotificationSettingsModel(
      this.automaticRemoval,
      this.towns.map((own) =>
        own.townId === town.townId
          ? own.copyWith({
              town: town.town,
              senders: town.senders,
              gokAvailable: town.gokAvailable,
              gokNotificationEnabled: town.gokNotificationEnabled,
              gokBins: town.gokBins,
              airQualityAvailable: town.airQualityAvailable,
              airQualityNotificationEnabled: town.airQualityNotificationEnabled,
            })
          : own,
      ),
    );
  }
}
