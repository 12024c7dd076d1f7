import type { Cluster } from '@/features/map/domain/entities/Cluster';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import { ClusterManager } from '@/features/map/utils/ClusterManager';
import { MAP_CLUSTER_CONFIG } from '@/features/map/utils/MarkerClustering';
import { logger } from '@/platform/logger';
import type { LatLngBounds, MapController } from '@/platform/mapViewTypes';

const WARSAW: LatLngBounds = {
  southWest: { latitude: 52.1, longitude: 20.85 },
  northEast: { latitude: 52.35, longitude: 21.15 },
};
const items = [
  new MapMarker({ markerId: 'a', position: new GeoPoint(52.2297, 21.0122) }),
  new MapMarker({ markerId: 'b', position: new GeoPoint(52.2298, 21.0124) }),
  new MapMarker({ markerId: 'c', position: new GeoPoint(52.17, 20.9) }),
];

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function controllerAt(zoom: { value: number }): MapController {
  return {
    animateCamera: jest.fn(),
    getZoomLevel: async () => zoom.value,
    getVisibleRegion: async () => WARSAW,
  };
}

describe('ClusterManager', () => {
  it('groups as soon as the map exists and again at each rest, for the zoom of that moment', async () => {
    const zoom = { value: 10 };
    const updates: string[][] = [];
    const manager = new ClusterManager(
      items,
      MAP_CLUSTER_CONFIG,
      async (cluster: Cluster<MapMarker>) => cluster.items.map((i) => i.markerId).join('+'),
      (markers) => updates.push([...markers]),
    );
    await manager.onCameraIdle();
    expect(updates).toEqual([]);
    await manager.setMapController(controllerAt(zoom));
    zoom.value = 20;
    await manager.onCameraIdle();
    expect(updates).toEqual([
      ['a+b', 'c'],
      ['a', 'b', 'c'],
    ]);
  });

  it('never lets the grouping of an older rest replace that of a newer one', async () => {
    const zoom = { value: 10 };
    const pictures: { resolve: (n: string) => void }[] = [];
    const updates: string[][] = [];
    const manager = new ClusterManager(
      items,
      MAP_CLUSTER_CONFIG,
      (cluster: Cluster<MapMarker>) => {
        const picture = deferred<string>();
        pictures.push(picture);
        return picture.promise.then((tag) => `${tag}:${cluster.count}`);
      },
      (markers) => updates.push([...markers]),
    );
    const first = manager.setMapController(controllerAt(zoom));
    await new Promise((done) => setTimeout(done, 0));
    const second = manager.onCameraIdle();
    await new Promise((done) => setTimeout(done, 0));
    // Two groups per grouping: the first grouping's pictures are pictures[0..1].
    pictures[2].resolve('new');
    pictures[3].resolve('new');
    await second;
    pictures[0].resolve('old');
    pictures[1].resolve('old');
    await first;
    expect(updates).toEqual([['new:2', 'new:1']]);
  });

  it('logs a grouping that fails and keeps the markers on show', async () => {
    logger.clear();
    const updates: unknown[] = [];
    const manager = new ClusterManager(
      items,
      MAP_CLUSTER_CONFIG,
      async () => {
        throw new Error('no picture');
      },
      (markers) => updates.push(markers),
    );
    await manager.setMapController(controllerAt({ value: 10 }));
    expect(updates).toEqual([]);
    expect(logger.lines().some((l) => l.level === 'E' && l.message.includes('no picture'))).toBe(
      true,
    );
  });
});
