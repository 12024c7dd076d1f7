import { BrowserPositionError, createDeviceLocation } from './deviceLocation.web';

type Outcome = { position: GeolocationPosition } | { errorCode: number };

const position = {
  coords: {
    latitude: 54.352,
    longitude: 18.6466,
    accuracy: 30,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 42,
} as unknown as GeolocationPosition;

/** A browser whose permission state and read outcomes are scripted; a read may change the state. */
function browser(state: PermissionState | null, reads: Outcome[], stateAfterRead = state) {
  let current = state;
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) => {
      const outcome = reads.shift() ?? { errorCode: 2 };
      current = stateAfterRead;
      if ('position' in outcome) ok(outcome.position);
      else fail?.({ code: outcome.errorCode, message: 'no' } as GeolocationPositionError);
    },
  );
  return {
    getCurrentPosition,
    browser: {
      geolocation: { getCurrentPosition } as unknown as Geolocation,
      permissions:
        state === null
          ? undefined
          : { query: jest.fn(async () => ({ state: current }) as PermissionStatus) },
    },
  };
}

describe('deviceLocation on the web', () => {
  it.each<[PermissionState | null, string]>([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    [null, 'unableToDetermine'],
  ])('checks a permission state %p as %s', async (state, expected) => {
    await expect(createDeviceLocation(browser(state, []).browser).checkPermission()).resolves.toBe(
      expected,
    );
  });

  it.each<[string, PermissionState | null, Outcome[], PermissionState | null, string]>([
    ['allowed in the prompt', 'prompt', [{ position }], 'granted', 'whileInUse'],
    ['prompt dismissed', 'prompt', [{ errorCode: 1 }], 'prompt', 'denied'],
    ['site blocked in the prompt', 'prompt', [{ errorCode: 1 }], 'denied', 'deniedForever'],
    ['blocked before, no prompt', 'denied', [], 'denied', 'deniedForever'],
    ['no query, refused', null, [{ errorCode: 1 }], null, 'denied'],
    ['allowed but no position', 'prompt', [{ errorCode: 3 }], 'granted', 'whileInUse'],
  ])('requests: %s', async (_name, state, reads, after, expected) => {
    const fake = browser(state, reads, after);
    await expect(createDeviceLocation(fake.browser).requestPermission()).resolves.toBe(expected);
    if (state === 'denied') expect(fake.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('reads a fresh, precise position within the given time', async () => {
    const fake = browser('granted', [{ position }]);
    await expect(createDeviceLocation(fake.browser).currentPosition(20_000)).resolves.toEqual({
      latitude: 54.352,
      longitude: 18.6466,
      accuracy: 30,
      altitude: null,
      heading: null,
      speed: null,
      timestamp: 42,
    });
    expect(fake.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 20_000,
    });
  });

  it('fails a read the browser cannot do', async () => {
    const location = createDeviceLocation({});
    await expect(location.isServiceEnabled()).resolves.toBe(false);
    await expect(location.currentPosition(1000)).rejects.toBeInstanceOf(BrowserPositionError);
  });
});
