/*
 * Tests the device-location data source against a hand-made platform whose answers are fixed. The
 * cases cover the copying of a reading into an entity, the time limit on a read, and the mapping
 * of permission answers. The time-limit case runs on fake timers, so the twenty seconds pass
 * without waiting.
 */
import { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import type { DeviceLocationPlatform, DeviceLocationReading } from '@/platform/deviceLocation';

import { DeviceLocationDatasourceImpl, PositionTimeoutError } from './DeviceLocationDatasourceImpl';

/**
 * A null heading beside a speed of 0 shows that an absent value and a zero are both carried over
 * unchanged.
 */
const reading: DeviceLocationReading = {
  latitude: 50.0614,
  longitude: 19.9366,
  accuracy: 12,
  altitude: 219,
  heading: null,
  speed: 0,
  timestamp: 1_700_000_000_000,
};

/**
 * Only the position read differs between tests; the other answers are constant.
 */
function platform(currentPosition: DeviceLocationPlatform['currentPosition']) {
  return {
    isServiceEnabled: jest.fn(async () => true),
    checkPermission: jest.fn(async () => 'whileInUse' as const),
    requestPermission: jest.fn(async () => 'deniedForever' as const),
    currentPosition: jest.fn(currentPosition),
  };
}

describe('DeviceLocationDatasourceImpl', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('reads a position with every field the platform gave', async () => {
    const source = new DeviceLocationDatasourceImpl(platform(async () => reading));
    await expect(source.getCurrentPosition()).resolves.toEqual(
      new DevicePosition(50.0614, 19.9366, 12, 219, null, 0, 1_700_000_000_000),
    );
  });

  it('gives up on a position that does not come within the limit', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the data source's own timer can end the read.
    const fake = platform(() => new Promise<never>(() => undefined));
    const source = new DeviceLocationDatasourceImpl(fake, 20_000);
    const read = source.getCurrentPosition();
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    read.catch(settled);
    // 19,999 ms is one short of the limit; the single millisecond added below reaches 20,000.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(read).rejects.toBeInstanceOf(PositionTimeoutError);
    expect(fake.currentPosition).toHaveBeenCalledWith(20_000);
  });

  it('passes the permission answers on and asks nothing to switch the service on', async () => {
    const fake = platform(async () => reading);
    const source = new DeviceLocationDatasourceImpl(fake);
    await expect(source.checkPermission()).resolves.toBe('whileInUse');
    await expect(source.requestPermission()).resolves.toBe('deniedForever');
    await expect(source.requestLocationService()).resolves.toBe(true);
    expect(fake.isServiceEnabled).not.toHaveBeenCalled();
  });
});
