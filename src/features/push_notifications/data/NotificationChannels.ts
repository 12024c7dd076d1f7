/** The Android notification channels, one per kind of push shown locally. */
export const NOTIFICATION_CHANNEL_IDS = [
  'GOK',
  'AIR_QUALITY',
  'SENDER',
  'DUAL_COMMUNICATION',
  'REPORT',
  'MESSAGE',
  'GENERAL',
] as const;

export type NotificationChannelId = (typeof NOTIFICATION_CHANNEL_IDS)[number];

/** Owns the notification channels: creates them on the first run of `init` that completes. */
export class NotificationChannels {
  private created = false;

  constructor(private readonly create: (ids: readonly NotificationChannelId[]) => Promise<void>) {}

  async init(): Promise<void> {
    if (this.created) return;
    await this.create(NOTIFICATION_CHANNEL_IDS);
    this.created = true;
  }
}
