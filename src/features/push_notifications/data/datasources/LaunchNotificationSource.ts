import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import { logger } from '@/platform/logger';

import type { PushMessage } from './pushMessagingTypes';

/** Where the id of the last launch notification handed on is kept (string preferences). */
export const LAUNCH_PUSH_ID_KEY = 'key_launch_push_id';

/**
 * The notification that launched the app, handed on once. Within a run only the first ask counts
 * (the home shell asks each time its tabs are shown); across runs the id of the one handed on is
 * remembered, because some push clients answer the same launch notification after a restart.
 */
export class LaunchNotificationSource {
  private asked = false;

  /** @param ask asks the push service for the launch notification */
  constructor(
    private readonly ask: () => Promise<PushMessage | null>,
    private readonly storage: Pick<
      LocalStorageRepository,
      'getSharedPrefString' | 'saveSharedPrefString'
    >,
  ) {}

  /** The launch notification not handed on before; null otherwise. */
  async take(): Promise<PushMessage | null> {
    if (this.asked) return null;
    this.asked = true;
    const message = await this.ask();
    if (message === null || message.messageId === null) return message;
    const last = await this.storage.getSharedPrefString(LAUNCH_PUSH_ID_KEY);
    if (
      last.fold(
        () => null,
        (id) => id,
      ) === message.messageId
    ) {
      logger.i('The launch notification was handled in an earlier run');
      return null;
    }
    // Remembered before it is routed: a crash while routing must not route it on every start.
    await this.storage.saveSharedPrefString(
      new LocalStorageSaveParam(LAUNCH_PUSH_ID_KEY, message.messageId),
    );
    return message;
  }
}
