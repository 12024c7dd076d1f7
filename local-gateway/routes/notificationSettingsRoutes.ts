/*
 * Lets a user read and save which notifications they want for each of their saved towns. Reading
 * and saving meet in one per-user record of choices, while the towns, senders and bins around them
 * are looked up anew on every request. Saving first builds the same per-town view that reading
 * returns and refuses ids that view does not contain, then writes the choices in a second pass.
 * The record is keyed by the user that ownUserOf gives.
 */
import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import { parseBody } from '../parseBody';
import type { GatewayRequest, Router } from '../Router';
import { wasteDataOf } from '../WasteData';
import { followedGroups } from './followedGroups';
import { ownUserOf, userOf } from './userOf';

/**
 * The body schema and the Choices type both derive from this one list, so a value added here is
 * accepted and stored without another edit.
 */
const AUTOMATIC_REMOVAL = ['AFTER_WEEK', 'AFTER_TWO_WEEK', 'AFTER_MONTH', 'NO'] as const;

// The whole set is sent on every save, without names and availability; anything else is refused.
const settingsBody = z.strictObject({
  automaticRemoval: z.enum(AUTOMATIC_REMOVAL),
  towns: z.array(
    z.strictObject({
      townId: z.string().min(1),
      senders: z.array(
        z.strictObject({ senderId: z.string().min(1), notificationEnabled: z.boolean() }),
      ),
      gokNotificationEnabled: z.boolean(),
      gokBins: z.array(
        z.strictObject({ binId: z.number().int(), notificationEnabled: z.boolean() }),
      ),
      airQualityNotificationEnabled: z.boolean(),
    }),
  ),
});

/** What the user turned off or on; whatever was never chosen is on. */
interface TownChoices {
  /**
   * Keyed by sender id; a missing key is read as true, so a newly followed sender starts with
   * notifications on.
   */
  senders: Map<string, boolean>;
  gokNotificationEnabled: boolean;
  bins: Map<number, boolean>;
  airQualityNotificationEnabled: boolean;
}

interface Choices {
  automaticRemoval: (typeof AUTOMATIC_REMOVAL)[number];
  towns: Map<string, TownChoices>;
}

/**
 * The caller's notification settings: the removal period of old messages and, for each saved
 * town, the senders they follow there, air quality, the town's waste operator and its bins.
 */
export function notificationSettingsRoutes(router: Router, deps: GatewayDeps): void {
  const { store, data, board } = deps;
  const waste = wasteDataOf(data);

  const ownUser = (request: GatewayRequest) => ownUserOf(request, store);

  const choicesOf = (request: GatewayRequest) =>
    store.slot<Choices>(ownUser(request).userId, 'notificationSettings', () => ({
      automaticRemoval: 'NO',
      towns: new Map(),
    }));

  // The returned object is the one kept in the map, so writing to it changes the stored choice.
  // The first call for a town adds an entry with both switches on, even when it comes from a GET.
  const townChoices = (choices: Choices, townId: string): TownChoices => {
    let town = choices.towns.get(townId);
    if (!town) {
      town = {
        senders: new Map(),
        gokNotificationEnabled: true,
        bins: new Map(),
        airQualityNotificationEnabled: true,
      };
      choices.towns.set(townId, town);
    }
    return town;
  };

  /** The saved towns in the order they were saved, an address standing for its town. */
  const savedTownIds = (request: GatewayRequest): string[] => {
    const units = store.slot<string[]>(userOf(request).userId, 'userLocations', () => []);
    // Ids that data.town does not find drop out here, which is what makes the non-null assertion
    // in townJson hold.
    return units.filter((id) => data.town(id));
  };

  /** One town as the settings show it, from what the user follows there now. */
  const townJson = (request: GatewayRequest, choices: Choices, townId: string) => {
    const town = data.town(townId)!;
    const own = townChoices(choices, townId);
    const followed = followedGroups(deps, request, townId);
    // One followed group is enough to show a sender: with groups 1 and 2 and only 2 followed, it
    // stays in the list.
    const senders = board
      .sendersOf(townId)
      .filter((sender) => sender.groups.some((group) => followed.has(group.id)));
    const gok = data.gokOfTown(townId);
    // A town without an operator gets an empty bin list, so a save that names a bin for it is
    // refused.
    const bins = gok ? waste.operator(gok.id).bins : [];
    return {
      townId,
      town: town.name,
      senders: senders.map((sender) => ({
        senderId: sender.id,
        name: sender.name,
        notificationEnabled: own.senders.get(sender.id) ?? true,
      })),
      gokAvailable: gok !== undefined,
      gokNotificationEnabled: own.gokNotificationEnabled,
      gokBins: bins.map((bin) => ({
        binId: bin.id,
        name: bin.name,
        notificationEnabled: own.bins.get(bin.id) ?? true,
      })),
      airQualityAvailable: data.featuresOf(townId).airQuality === true,
      airQualityNotificationEnabled: own.airQualityNotificationEnabled,
    };
  };

  router.get('/users/{userId}/notification-settings', (request) => {
    const choices = choicesOf(request);
    return {
      body: {
        automaticRemoval: choices.automaticRemoval,
        towns: savedTownIds(request).map((townId) => townJson(request, choices, townId)),
      },
    };
  });

  router.put('/users/{userId}/notification-settings', (request) => {
    const choices = choicesOf(request);
    const body = parseBody(request, settingsBody);
    const saved = savedTownIds(request);
    // Checked whole before anything changes: a wrong id anywhere saves nothing.
    body.towns.forEach((town, index) => {
      const where = `Invalid request body: towns.${index}`;
      if (!saved.includes(town.townId))
        throw new HttpError(400, `${where}.townId: not a saved town`);
      // Ids are checked against what the user would be shown right now, so a sender unfollowed
      // since the last read fails the save.
      const shown = townJson(request, choices, town.townId);
      town.senders.forEach((sender, at) => {
        if (!shown.senders.some((s) => s.senderId === sender.senderId)) {
          throw new HttpError(400, `${where}.senders.${at}.senderId: not a followed sender`);
        }
      });
      town.gokBins.forEach((bin, at) => {
        if (!shown.gokBins.some((b) => b.binId === bin.binId)) {
          throw new HttpError(400, `${where}.gokBins.${at}.binId: not a bin of the town`);
        }
      });
    });
    choices.automaticRemoval = body.automaticRemoval;
    // Choices are merged, not replaced: a sender or bin missing from the body keeps its stored
    // value, and so does a town left out. If the same town or id appears twice, the later entry
    // wins.
    for (const town of body.towns) {
      const own = townChoices(choices, town.townId);
      for (const sender of town.senders)
        own.senders.set(sender.senderId, sender.notificationEnabled);
      for (const bin of town.gokBins) own.bins.set(bin.binId, bin.notificationEnabled);
      own.gokNotificationEnabled = town.gokNotificationEnabled;
      own.airQualityNotificationEnabled = town.airQualityNotificationEnabled;
    }
    return { status: 200 };
  });
}
