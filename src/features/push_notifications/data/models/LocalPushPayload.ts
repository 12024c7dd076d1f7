import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { Notification } from '@/features/push_notifications/domain/entities/Notification';
import { NotificationSourceEnum } from '@/features/push_notifications/domain/entities/NotificationSourceEnum';

import { NotificationModel } from './NotificationModel';

const schema = lazily(() =>
  z.object({
    title: z.string().nullable(),
    body: z.string().nullable(),
    message: z.string(),
  }),
);

/**
 * The text that a notification shown by the app carries: its own push, so that a tap routes that
 * push and no other. The payload is written back in the gateway's form and read as a push again.
 */
export const LocalPushPayload = {
  of(notification: Notification): string {
    return JSON.stringify({
      title: notification.title,
      body: notification.body,
      message: JSON.stringify(notification.payload),
    });
  },

  /** The push of a tapped notification, as opened by the user; throws when the text is not one. */
  read(text: string): Notification {
    const { title, body, message } = schema().parse(JSON.parse(text));
    return NotificationModel.fromMessage(
      {
        messageId: null,
        notification: { title, body },
        data: { message },
        androidChannelId: null,
        androidPriority: null,
      },
      NotificationSourceEnum.background,
    );
  },
};
