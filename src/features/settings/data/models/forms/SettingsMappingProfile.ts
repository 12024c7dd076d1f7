/*
 * Converts the settings entities into the form models that are sent on a save. The conversion runs
 * from the top down: the settings map their towns, and each town maps its senders and bins.
 * Display names and availability flags are dropped on the way, while ids and switches are copied
 * unchanged.
 */
import type { LocationNotificationsSettings } from '@/features/settings/domain/entities/LocationNotificationsSettings';
import type { NotificationSettings } from '@/features/settings/domain/entities/NotificationSettings';
import type { NotificationSettingsBin } from '@/features/settings/domain/entities/NotificationSettingsBin';
import type { NotificationSettingsSender } from '@/features/settings/domain/entities/NotificationSettingsSender';

import { LocationNotificationSettingsFormModel } from './LocationNotificationSettingsFormModel';
import { NotificationSettingsBinFormModel } from './NotificationSettingsBinFormModel';
import { NotificationSettingsFormModel } from './NotificationSettingsFormModel';
import { NotificationSettingsSenderFormModel } from './NotificationSettingsSenderFormModel';

/** The read settings as the save's body, field by field, in the order they were read. */
export const SettingsMappingProfile = {
  notificationSettingsFormModel(settings: NotificationSettings): NotificationSettingsFormModel {
    // The mappers are passed to map unbound, so they name SettingsMappingProfile instead of using
    // this, which would be undefined inside them.
    return new NotificationSettingsFormModel(
      settings.automaticRemoval,
      settings.towns.map(SettingsMappingProfile.locationNotificationSettingsFormModel),
    );
  },

  locationNotificationSettingsFormModel(
    town: LocationNotificationsSettings,
  ): LocationNotificationSettingsFormModel {
    // The arguments are positional and the two switches are both booleans, so swapping them would
    // still compile. A switch is copied even when the town's matching availability flag is false.
    return new LocationNotificationSettingsFormModel(
      town.townId,
      town.senders.map(SettingsMappingProfile.notificationSettingsSenderFormModel),
      town.gokNotificationEnabled,
      town.gokBins.map(SettingsMappingProfile.notificationSettingsBinFormModel),
      town.airQualityNotificationEnabled,
    );
  },

  notificationSettingsSenderFormModel(
    sender: NotificationSettingsSender,
  ): NotificationSettingsSenderFormModel {
    // The id alone identifies the sender here; its name stays behind.
    return new NotificationSettingsSenderFormModel(sender.senderId, sender.notificationEnabled);
  },

  notificationSettingsBinFormModel(bin: NotificationSettingsBin): NotificationSettingsBinFormModel {
    return new NotificationSettingsBinFormModel(bin.binId, bin.notificationEnabled);
  },
};
