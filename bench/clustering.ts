/**
 * Times the grouping of the waste map's markers against supercluster on the same points and
 * viewports: 10,000, 100,000 and 1,000,000 points over Poland, grouped for a city viewport (Warsaw
 * at zoom 13) and for the whole country, on a phone-sized view.
 *
 *   npx tsx bench/clustering.ts [sizes...]
 *
 * "first" is the first grouping of fresh markers (the index is built, then one grouping) against
 * supercluster's `load` plus one `getClusters`; "moved" is the median time of one later grouping
 * with the camera dragged around (16 positions, each a third of the view away from the start)
 * against `getClusters` for the same widened regions; "memory" is what each index keeps once
 * built (JS heap and array buffers, after a collection), the points themselves left out.
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import Supercluster, { type PointFeature } from 'supercluster';

import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import { GeohashClusterIndex } from '@/features/map/utils/GeohashClusterIndex';
import { MAP_CLUSTER_CONFIG, MarkerClustering } from '@/features/map/utils/MarkerClustering';
import { MapViewMercator, type MercatorCamera } from '@/platform/mapViewMercator';
import type { LatLngBounds } from '@/platform/mapViewTypes';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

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

type Feature = PointFeature<{ id: string }>;

function featuresOf(markers: readonly MapMarker[]): Feature[] {
  return markers.map((marker) => ({
    type: 'Feature',
    properties: { id: marker.markerId },
    geometry: {
      type: 'Point',
      coordinates: [marker.position.longitude, marker.position.latitude],
    },
  }));
}

interface Viewport {
  readonly name: string;
  readonly camera: MercatorCamera;
}

const VIEWPORTS: readonly Viewport[] = [
  { name: 'Warsaw', camera: { target: { latitude: 52.2297, longitude: 21.0122 }, zoom: 13 } },
  { name: 'Poland', camera: MapViewMercator.cameraForBounds(POLAND, VIEW, 50) },
];

/** The regions in view as the camera is dragged around its start, a third of the view each way. */
function movedRegions(camera: MercatorCamera): LatLngBounds[] {
  return Array.from({ length: 16 }, (_, i) => {
    const angle = (2 * Math.PI * i) / 16;
    const moved = MapViewMercator.panned(
      camera,
      (Math.cos(angle) * VIEW.width) / 3,
      (Math.sin(angle) * VIEW.height) / 3,
    );
    return MapViewMercator.visibleRegion(moved, VIEW);
  });
}

/** supercluster's box for the region the grouping keeps (the visible one, widened). */
function bboxOf(region: LatLngBounds): [number, number, number, number] {
  const { southWest: sw, northEast: ne } = MarkerClustering.widenRegion(
    region,
    MAP_CLUSTER_CONFIG.extraPercent,
  );
  return [sw.longitude, sw.latitude, ne.longitude, ne.latitude];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function retained(): number {
  collect();
  collect();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

/**
 * Median time of one call, over rounds of the whole list of regions: the two runners take turns,
 * each going first every other round (the one after the other finds the caches as that one left
 * them), after some rounds left out while the compiler settles; rounds go on for a second and a
 * half (at least 30, at most 3,000), so calls of a few microseconds are timed thousands of times.
 */
function timeRounds(runners: readonly ((region: number) => unknown)[], regions: number) {
  const times = runners.map(() => [] as number[]);
  const round = (r: number) => {
    const run = runners[r];
    const start = performance.now();
    for (let i = 0; i < regions; i++) run(i);
    return (performance.now() - start) / regions;
  };
  for (let warm = 0; warm < 20; warm++) runners.forEach((_, r) => round(r));
  const until = performance.now() + 1500;
  for (let k = 0; k < 30 || (k < 3000 && performance.now() < until); k++) {
    const turns = k % 2 ? [...runners.keys()].reverse() : [...runners.keys()];
    for (const r of turns) times[r].push(round(r));
  }
  return times.map(median);
}

const format = (n: number, digits = 2) =>
  n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
const ms = (n: number) => `${format(n, n < 1 ? 3 : n < 100 ? 2 : 0)} ms`;
const mb = (bytes: number) => `${format(bytes / 2 ** 20, 1)} MB`;

interface Row {
  readonly points: number;
  readonly viewport: Viewport;
  readonly groups: number;
  readonly first: number;
  readonly moved: number;
  readonly memory: number;
  readonly load: number;
  readonly getClusters: number;
  readonly moveClusters: number;
  readonly superMemory: number;
}

function measure(count: number, viewport: Viewport): Row {
  const { camera } = viewport;
  const region = MapViewMercator.visibleRegion(camera, VIEW);
  const markers = samplePoints(count);
  const features = featuresOf(markers);

  let before = retained();
  let start = performance.now();
  const index = GeohashClusterIndex.build(markers, MAP_CLUSTER_CONFIG);
  const groups = index.group(region, camera.zoom);
  const first = performance.now() - start;
  const memory = retained() - before;

  before = retained();
  start = performance.now();
  const supercluster = new Supercluster<{ id: string }>().load(features);
  const load = performance.now() - start;
  start = performance.now();
  supercluster.getClusters(bboxOf(region), camera.zoom);
  const getClusters = performance.now() - start;
  const superMemory = retained() - before;

  const regions = movedRegions(camera);
  const boxes = regions.map(bboxOf);
  const [moved, moveClusters] = timeRounds(
    [
      (i) => index.group(regions[i], camera.zoom),
      (i) => supercluster.getClusters(boxes[i], camera.zoom),
    ],
    regions.length,
  );
  return {
    points: count,
    viewport,
    groups: groups.length,
    first,
    moved,
    memory,
    load,
    getClusters,
    moveClusters,
    superMemory,
  };
}

function table(rows: Row[]): string {
  const header = [
    'points',
    'viewport',
    'zoom',
    'groups',
    'first grouping',
    'load + getClusters',
    'moved camera',
    'getClusters',
    'memory',
    'supercluster memory',
  ];
  const lines = rows.map((row) => [
    format(row.points, 0),
    row.viewport.name,
    format(row.viewport.camera.zoom, 2),
    format(row.groups, 0),
    ms(row.first),
    ms(row.load + row.getClusters),
    ms(row.moved),
    ms(row.moveClusters),
    mb(row.memory),
    mb(row.superMemory),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i].length)));
  const cells = (line: string[]) =>
    `| ${line.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  return [
    cells(header),
    `| ${widths.map((w, i) => (i < 2 ? '-'.repeat(w) : `${'-'.repeat(w - 1)}:`)).join(' | ')} |`,
    ...lines.map(cells),
  ].join('\n');
}

function main(): void {
  const sizes = process.argv.slice(2).map(Number).filter(Boolean);
  // Warm both up on a small set first, so the first measured runs are not the compiler's.
  const warm = samplePoints(5000);
  const warmFeatures = featuresOf(warm);
  for (let i = 0; i < 10; i++) {
    for (const { camera } of VIEWPORTS) {
      const region = MapViewMercator.visibleRegion(camera, VIEW);
      GeohashClusterIndex.build(warm, MAP_CLUSTER_CONFIG).group(region, camera.zoom);
      new Supercluster().load(warmFeatures).getClusters(bboxOf(region), camera.zoom);
    }
  }

  console.log(
    `Grouping on a ${VIEW.width}×${VIEW.height} view against supercluster (node ${process.version})\n`,
  );
  const rows: Row[] = [];
  let pass = true;
  for (const count of sizes.length ? sizes : [10_000, 100_000, 1_000_000]) {
    for (const viewport of VIEWPORTS) {
      const row = measure(count, viewport);
      rows.push(row);
      const checks = [
        row.moved <= row.moveClusters,
        row.first < row.load + row.getClusters,
        row.points < 1_000_000 || row.memory < row.superMemory,
      ];
      if (checks.includes(false)) pass = false;
    }
  }
  console.log(table(rows));
  console.log(
    `\n${pass ? 'ahead' : 'BEHIND'}: moved camera ≤ getClusters, first grouping < load + getClusters, memory at 1,000,000 below supercluster's`,
  );
}

main();
