/*
 * Holds the full set of choices to save and writes it as one JSON object, asking each town for its
 * own part.
 */
import type { AutomaticRemoval } from '@/features/settings/domain/entities/AutomaticRemoval';
import { Value } from '@/platform/equality';

import type { LocationNotificationSettingsFormModel } from './LocationNotificationSettingsFormModel';

/** The body of PUT "/users/{userId}/notification-settings". */
export class NotificationSettingsFormModel extends Value {
  constructor(
    readonly automaticRemoval: AutomaticRemoval,
    readonly towns: readonly LocationNotificationSettingsFormModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.automaticRemoval, this.towns];
  }

  /**
   * The removal period goes out as the enum's string, for example 'NO', so it needs no conversion.
   */
  toJson() {
    return {
      automaticRemoval: this.automaticRemoval,
      towns: this.towns.map((town) => town.toJson()),
    };
  }
}
