import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';
import { WireText } from '@/features/messages/data/models/WireText';

/** The keys that every push payload carries, and "units", the towns a push concerns. */
export const pushPayloadKeys = lazily(() => ({
  type: z.enum(PushTypeEnum),
  notificationTitle: z.string(),
  notificationBody: z.string(),
  time: WireText.isoDateTime,
}));

export const pushUnits = lazily(() => z.array(z.string()));
