/*
 * Tests that the notification which launched the app is handed on a single time, even across
 * restarts. A fake push client answers the launch message, and a map stands in for the stored
 * preferences. A new source over the same map plays the part of a restarted app.
 */
import { FailureOr } from '@/core/error/FailureOr';
import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';

import { LaunchNotificationSource } from './LaunchNotificationSource';
import type { PushMessage } from './pushMessagingTypes';

const launched = (messageId: string | null): PushMessage => ({
  messageId,
  notification: null,
  data: {},
  androidChannelId: null,
  androidPriority: null,
});

/** The string preferences, kept across the runs of one test. */
function preferences() {
  // Exposed as saved too, so a test can check what was written.
  const saved = new Map<string, string>();
  return {
    saved,
    // A missing key is a successful read of null, not a failure.
    getSharedPrefString: async (key: string) => FailureOr.right(saved.get(key) ?? null),
    saveSharedPrefString: async ({ key, value }: LocalStorageSaveParam<string>) => {
      saved.set(key, value);
      return FailureOr.right(true);
    },
  };
}

describe('LaunchNotificationSource', () => {
  it('hands a launch notification on once, in this run and after a restart', async () => {
    const storage = preferences();
    const ask = jest.fn(async () => launched('m-1'));
    const run = new LaunchNotificationSource(ask, storage);
    expect(await run.take()).toEqual(launched('m-1'));
    expect(await run.take()).toBeNull();
    // The second take answered null without asking the push client again.
    expect(ask).toHaveBeenCalledTimes(1);

    // The push client answers the same notification after a restart.
    expect(await new LaunchNotificationSource(ask, storage).take()).toBeNull();
    // Another launch notification is new.
    const next = new LaunchNotificationSource(async () => launched('m-2'), storage);
    expect(await next.take()).toEqual(launched('m-2'));
  });

  it('hands on a launch notification without an id, and one whose id could not be read', async () => {
    const storage = preferences();
    expect(await new LaunchNotificationSource(async () => launched(null), storage).take()).toEqual(
      launched(null),
    );
    // Without an id there is nothing to remember, so nothing is written.
    expect(storage.saved.size).toBe(0);
    const unreadable = {
      ...storage,
      // A failed read must not swallow the notification: it is handed on as if it were new.
      getSharedPrefString: async () => FailureOr.left<string | null>({} as never),
    };
    const source = new LaunchNotificationSource(async () => launched('m-1'), unreadable);
    expect(await source.take()).toEqual(launched('m-1'));
  });
});
