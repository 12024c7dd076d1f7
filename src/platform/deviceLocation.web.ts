import { readingOf, type DeviceLocationPlatform } from './deviceLocationTypes';

export type {
  DeviceLocationPermission,
  DeviceLocationPlatform,
  DeviceLocationReading,
} from './deviceLocationTypes';

/** The browser's geolocation error code of a refusal. */
const PERMISSION_DENIED = 1;
/** The browser starts this clock only once the user has answered its prompt. */
const PROMPT_READ_TIMEOUT_MS = 20_000;

/** What the browser's parts of the facility look like; a test passes its own. */
export interface BrowserGeolocation {
  geolocation?: Geolocation;
  permissions?: Pick<Permissions, 'query'>;
}

/** Thrown for a failed read; `code` is the browser's (1 refused, 2 unavailable, 3 time-out). */
export class BrowserPositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'BrowserPositionError';
  }
}

/**
 * The facility on the browser's own geolocation. A site the browser blocks is "denied for ever":
 * the browser shows no dialog again until the user changes the site settings. The permission query
 * is missing on some browsers; then the state cannot be determined and asking means reading once.
 */
export function createDeviceLocation(browser: BrowserGeolocation): DeviceLocationPlatform {
  const permissionState = async (): Promise<PermissionState | null> => {
    if (!browser.permissions?.query) return null;
    try {
      return (await browser.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return null;
    }
  };

  const read = (options: PositionOptions): Promise<GeolocationPosition> =>
    new Promise((resolve, reject) => {
      const geolocation = browser.geolocation;
      if (!geolocation) {
        reject(new BrowserPositionError(2, 'this browser has no geolocation'));
        return;
      }
      geolocation.getCurrentPosition(
        resolve,
        (error) => reject(new BrowserPositionError(error.code, error.message)),
        options,
      );
    });

  return {
    isServiceEnabled: async () => browser.geolocation !== undefined,
    checkPermission: async () => {
      switch (await permissionState()) {
        case 'granted':
          return 'whileInUse';
        case 'denied':
          return 'deniedForever';
        case 'prompt':
          return 'denied';
        default:
          return 'unableToDetermine';
      }
    },
    requestPermission: async () => {
      const before = await permissionState();
      if (before === 'granted') return 'whileInUse';
      if (before === 'denied') return 'deniedForever';
      // The browser asks when a position is first read; a cached one is good enough to learn the answer.
      try {
        await read({
          maximumAge: Infinity,
          enableHighAccuracy: false,
          timeout: PROMPT_READ_TIMEOUT_MS,
        });
        return 'whileInUse';
      } catch (error) {
        if (!(error instanceof BrowserPositionError) || error.code !== PERMISSION_DENIED) {
          // Allowed, but no position came: the read that follows reports that.
          return 'whileInUse';
        }
        // A dismissed prompt may be asked again; a blocked site may not.
        return (await permissionState()) === 'denied' ? 'deniedForever' : 'denied';
      }
    },
    currentPosition: async (timeoutMs) =>
      readingOf(await read({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs })),
  };
}

export const deviceLocation: DeviceLocationPlatform = createDeviceLocation(
  typeof navigator === 'undefined' ? {} : navigator,
);
