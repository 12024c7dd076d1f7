/**
 * Times the grouping of the waste map's markers: 1,000, 10,000 and 100,000 points over Poland,
 * grouped for a city viewport (Warsaw at zoom 13) and for the whole country, on a phone-sized view.
 *
 *   npx tsx bench/clustering.ts
 *
 * "first" is the first grouping of fresh markers (it works out the geohash of each point in the
 * widened region); "again" is the median of later groupings, with the geohashes kept.
 */
import { performance } from 'node:perf_hooks';

import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import { MAP_CLUSTER_CONFIG, MarkerClustering } from '@/features/map/utils/MarkerClustering';
import { MapViewMercator, type MercatorCamera } from '@/platform/mapViewMercator';
import type { LatLngBounds } from '@/platform/mapViewTypes';

const VIEW = { width: 412, height: 780 };
const POLAND: LatLngBounds = {
  southWest: { latitude: 49.0, longitude: 14.12 },
  northEast: { latitude: 54.84, longitude: 24.15 },
};
const CITIES: readonly [number, number][] = [
  [52.2297, 21.0122],
  [50.0647, 19.945],
  [51.7592, 19.456],
  [51.1079, 17.0385],
  [52.4064, 16.9252],
  [54.352, 18.6466],
  [53.4285, 14.5528],
  [53.1235, 18.0084],
  [51.2465, 22.5684],
  [53.1325, 23.1688],
  [50.2649, 19.0238],
  [50.0412, 21.9991],
  [50.8661, 20.6286],
  [53.7784, 20.4801],
  [50.6751, 17.9213],
];

/** A fixed pseudo-random sequence, so every run groups the same points. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Seven in ten points around the large towns (about 6 km spread), the rest anywhere in the box. */
function samplePoints(count: number): MapMarker[] {
  const next = random(count);
  const gauss = () => Math.sqrt(-2 * Math.log(1 - next())) * Math.cos(2 * Math.PI * next());
  const { southWest: sw, northEast: ne } = POLAND;
  return Array.from({ length: count }, (_, i) => {
    let latitude: number;
    let longitude: number;
    if (next() < 0.7) {
      const [lat, lng] = CITIES[Math.floor(next() * CITIES.length)];
      latitude = lat + gauss() * 0.055;
      longitude = lng + gauss() * 0.09;
    } else {
      latitude = sw.latitude + next() * (ne.latitude - sw.latitude);
      longitude = sw.longitude + next() * (ne.longitude - sw.longitude);
    }
    return new MapMarker({ markerId: `p${i}`, position: new GeoPoint(latitude, longitude) });
  });
}

interface Viewport {
  readonly name: string;
  readonly camera: MercatorCamera;
}

const VIEWPORTS: readonly Viewport[] = [
  {
    name: 'city (Warsaw, zoom 13)',
    camera: { target: { latitude: 52.2297, longitude: 21.0122 }, zoom: 13 },
  },
  { name: 'country (Poland fitted)', camera: MapViewMercator.cameraForBounds(POLAND, VIEW, 50) },
];

function timeOnce(markers: readonly MapMarker[], region: LatLngBounds, zoom: number) {
  const start = performance.now();
  const groups = MarkerClustering.group(markers, region, zoom, MAP_CLUSTER_CONFIG);
  return { ms: performance.now() - start, groups };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const format = (n: number, digits = 2) =>
  n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

function main(): void {
  // Warm the engine up on a small set first, so the first measured run is not the compiler's.
  const warm = samplePoints(2000);
  for (let i = 0; i < 20; i++) {
    timeOnce(
      warm,
      MapViewMercator.visibleRegion(VIEWPORTS[1].camera, VIEW),
      VIEWPORTS[1].camera.zoom,
    );
  }

  console.log(`Grouping on a ${VIEW.width}×${VIEW.height} view (node ${process.version})`);
  console.log(
    [
      'points'.padStart(8),
      'viewport'.padEnd(24),
      'zoom'.padStart(5),
      'kept'.padStart(8),
      'groups'.padStart(7),
      'first ms'.padStart(10),
      'again ms'.padStart(10),
      'points/s (again)'.padStart(18),
    ].join('  '),
  );
  for (const count of [1_000, 10_000, 100_000]) {
    for (const viewport of VIEWPORTS) {
      const markers = samplePoints(count);
      const region = MapViewMercator.visibleRegion(viewport.camera, VIEW);
      const { zoom } = viewport.camera;
      const first = timeOnce(markers, region, zoom);
      const kept = first.groups.reduce((sum, g) => sum + g.count, 0);
      const times: number[] = [];
      const until = performance.now() + 1500;
      while (times.length < 5 || (performance.now() < until && times.length < 200)) {
        times.push(timeOnce(markers, region, zoom).ms);
      }
      const again = median(times);
      console.log(
        [
          format(count, 0).padStart(8),
          viewport.name.padEnd(24),
          format(zoom, 2).padStart(5),
          format(kept, 0).padStart(8),
          format(first.groups.length, 0).padStart(7),
          format(first.ms, 3).padStart(10),
          format(again, 3).padStart(10),
          format(count / (again / 1000), 0).padStart(18),
        ].join('  '),
      );
    }
  }
}

main();
