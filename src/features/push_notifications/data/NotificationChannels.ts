import { S } from '@/generated/S';
import { logger } from '@/platform/logger';
import type {
  LocalNotificationChannel,
  LocalNotificationsClient,
} from '@/platform/localNotificationsTypes';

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

/** A channel with the texts the user sees in the system's settings. */
export function notificationChannel(id: NotificationChannelId): LocalNotificationChannel {
  const s = S.current;
  switch (id) {
    case 'GOK':
      return { id, name: s.gokChannelName, description: s.gokChannelDescription };
    case 'AIR_QUALITY':
      return { id, name: s.airQualityChannelName, description: s.airQualityChannelDescription };
    case 'SENDER':
      return { id, name: s.senderChannelName, description: s.senderChannelDescription };
    case 'DUAL_COMMUNICATION':
      return {
        id,
        name: s.dualCommunicationChannelName,
        description: s.dualCommunicationChannelDescription,
      };
    case 'REPORT':
      return { id, name: s.reportChannelName, description: s.reportChannelDescription };
    case 'MESSAGE':
      return { id, name: s.messageChannelName, description: s.messageChannelDescription };
    case 'GENERAL':
      return { id, name: 'general', description: 'general channel' };
  }
}

/** Owns the notification channels: creates them once per run, on the first `init` that succeeds. */
export class NotificationChannels {
  private created = false;

  constructor(private readonly client: LocalNotificationsClient) {}

  async init(): Promise<void> {
    if (this.created) return;
    const android = this.client.android;
    try {
      // One after another, in this order: the system's settings list them as created.
      if (android)
        for (const id of NOTIFICATION_CHANNEL_IDS)
          await android.createChannel(notificationChannel(id));
      this.created = true;
    } catch (error) {
      // Tried again on the next call (the next connection change).
      logger.e(`Notification channels not created: ${String(error)}`);
    }
  }
}
