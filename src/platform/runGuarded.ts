import { installZoneHandler } from './guardedZone';

/** Runs `body` in the guarded zone: what it throws, and what escapes later, reaches `onError`. */
export async function runGuarded(
  body: () => Promise<void>,
  onError: (error: unknown) => void,
): Promise<void> {
  installZoneHandler(onError);
  try {
    await body();
  } catch (error) {
    onError(error);
  }
}
