import { z } from 'zod';

import { PushTypeEnum } from '@/features/push_notifications/domain/entities/PushTypeEnum';
import { WireText } from '@/features/messages/data/models/WireText';

/** The keys that every push payload carries, and "units", the towns a push concerns. */
export const pushPayloadKeys = {
  type: z.enum(PushTypeEnum),
  notificationTitle: z.string(),
  notificationBody: z.string(),
  time: WireText.isoDateTime,
};

export const pushUnits = z.array(z.string());
