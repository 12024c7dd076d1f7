/*
 * Holds the notification settings of one town in the data layer: read from JSON through a schema,
 * converted from a plain entity, or copied with changes. All three ways end in the same
 * constructor, which turns the nested senders and bins into models. The copy methods write nothing
 * into the existing value; each returns a new town and passes over the parts that did not change.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { LocationNotificationsSettings } from '@/features/settings/domain/entities/LocationNotificationsSettings';
import type { NotificationSettingsBin } from '@/features/settings/domain/entities/NotificationSettingsBin';
import type { NotificationSettingsSender } from '@/features/settings/domain/entities/NotificationSettingsSender';

import { NotificationSettingsBinModel } from './NotificationSettingsBinModel';
import { NotificationSettingsSenderModel } from './NotificationSettingsSenderModel';

/** What `copyWith` may replace: every field but the town's id. */
export type LocationNotificationSettingsChanges = Partial<{
  town: string;
  senders: readonly NotificationSettingsSender[];
  gokAvailable: boolean;
  gokNotificationEnabled: boolean;
  gokBins: readonly NotificationSettingsBin[];
  airQualityAvailable: boolean;
  airQualityNotificationEnabled: boolean;
}>;

// The constructor turns the nested values into models; this tells the type checker so.
export interface LocationNotificationSettingsModel {
  /**
   * Narrower than the lists of the entity, so that the copy methods below can call copyWith on an
   * element.
   */
  readonly senders: readonly NotificationSettingsSenderModel[];
  readonly gokBins: readonly NotificationSettingsBinModel[];
}

/**
 * All eight keys are required and none has a default, so one missing flag or one bad sender fails
 * the whole town. The nested schemas already give models, which the constructor then keeps as they
 * are.
 */
const schema = lazily(() =>
  z
    .object({
      townId: z.string(),
      town: z.string(),
      senders: z.array(NotificationSettingsSenderModel.schema),
      gokAvailable: z.boolean(),
      gokNotificationEnabled: z.boolean(),
      gokBins: z.array(NotificationSettingsBinModel.schema),
      airQualityAvailable: z.boolean(),
      airQualityNotificationEnabled: z.boolean(),
    })
    .transform(
      (json) =>
        new LocationNotificationSettingsModel(
          json.townId,
          json.town,
          json.senders,
          json.gokAvailable,
          json.gokNotificationEnabled,
          json.gokBins,
          json.airQualityAvailable,
          json.airQualityNotificationEnabled,
        ),
    ),
);

export class LocationNotificationSettingsModel extends LocationNotificationsSettings {
  static get schema() {
    return schema();
  }

  /**
   * The arguments are positional and four of them are booleans, so two swapped flags would still
   * compile. The schema, fromEntity and copyWith must pass them in this same order.
   */
  constructor(
    townId: string,
    town: string,
    senders: readonly NotificationSettingsSender[],
    gokAvailable: boolean,
    gokNotificationEnabled: boolean,
    gokBins: readonly NotificationSettingsBin[],
    airQualityAvailable: boolean,
    airQualityNotificationEnabled: boolean,
  ) {
    // Nested values are models too, so that a copy compares equal to what the gateway sent.
    super(
      townId,
      town,
      senders.map(NotificationSettingsSenderModel.fromEntity),
      gokAvailable,
      gokNotificationEnabled,
      gokBins.map(NotificationSettingsBinModel.fromEntity),
      airQualityAvailable,
      airQualityNotificationEnabled,
    );
  }

  /**
   * Throws on JSON that does not fit the schema; no partly filled town is returned.
   */
  static fromJson(json: unknown): LocationNotificationSettingsModel {
    return LocationNotificationSettingsModel.schema.parse(json);
  }

  /**
   * A town that already is a model comes back as the same object, so it can be passed through here
   * again at no cost.
   */
  static fromEntity(town: LocationNotificationsSettings): LocationNotificationSettingsModel {
    return town instanceof LocationNotificationSettingsModel
      ? town
      : new LocationNotificationSettingsModel(
          town.townId,
          town.town,
          town.senders,
          town.gokAvailable,
          town.gokNotificationEnabled,
          town.gokBins,
          town.airQualityAvailable,
          town.airQualityNotificationEnabled,
        );
  }

  /**
   * The fallback uses ?? and not ||, so false, an empty string and an empty list count as changes:
   * copyWith({ gokBins: [] }) clears the bins and leaves the rest. An undefined value keeps the
   * current one. The town's id cannot be changed, since lists of towns are matched by it.
   */
  copyWith(changes: LocationNotificationSettingsChanges): LocationNotificationSettingsModel {
    return new LocationNotificationSettingsModel(
      this.townId,
      changes.town ?? this.town,
      changes.senders ?? this.senders,
      changes.gokAvailable ?? this.gokAvailable,
      changes.gokNotificationEnabled ?? this.gokNotificationEnabled,
      changes.gokBins ?? this.gokBins,
      changes.airQualityAvailable ?? this.airQualityAvailable,
      changes.airQualityNotificationEnabled ?? this.airQualityNotificationEnabled,
    );
  }

  /** The sender with the same id takes the given sender's flag; the others stay as they are. */
  copyWithSender(sender: NotificationSettingsSender): LocationNotificationSettingsModel {
    // Only the flag is taken, not the name: given ('s1', '', false), the own sender s1 keeps its
    // name and is switched off. An id that is not in the list adds nothing, and the result has the
    // same values as before.
    return this.copyWith({
      senders: this.senders.map((own) =>
        own.senderId === sender.senderId ? own.copyWith(sender.notificationEnabled) : own,
      ),
    });
  }

  /** The bin with the same id takes the given bin's flag; the others stay as they are. */
  copyWithGokBin(bin: NotificationSettingsBin): LocationNotificationSettingsModel {
    // Works like copyWithSender, but the ids are numbers compared strictly, so the text '2' would
    // not match bin 2.
    return this.copyWith({
      gokBins: this.gokBins.map((own) =>
        own.binId === bin.binId ? own.copyWith(bin.notificationEnabled) : own,
      ),
    });
  }
}
