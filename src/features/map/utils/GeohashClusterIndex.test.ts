import type { Cluster, ClusterItem } from '@/features/map/domain/entities/Cluster';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import {
  decodeGeohashBits,
  encodeGeohash,
  encodeGeohashBits,
  geohashOfBits,
} from '@/features/map/utils/encodeGeohash';
import { GeohashClusterIndex } from '@/features/map/utils/GeohashClusterIndex';
import { MAP_CLUSTER_CONFIG, MarkerClustering } from '@/features/map/utils/MarkerClustering';
import type { LatLngBounds } from '@/platform/mapViewTypes';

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

const box = (south: number, west: number, north: number, east: number): LatLngBounds => ({
  southWest: { latitude: south, longitude: west },
  northEast: { latitude: north, longitude: east },
});

/**
 * Points anywhere, in tight heaps, on one spot, on cell edges (multiples of 360 / 2^k, the poles,
 * the 180th meridian) and near the meridian, so that cells cut by the region are common.
 */
function samplePoints(count: number, seed: number): MapMarker[] {
  const next = random(seed);
  const centres = Array.from({ length: 6 }, () => [next() * 170 - 85, next() * 360 - 180]);
  return Array.from({ length: count }, (_, i) => {
    const kind = next();
    let latitude: number;
    let longitude: number;
    if (kind < 0.3) {
      latitude = next() * 180 - 90;
      longitude = next() * 360 - 180;
    } else if (kind < 0.75) {
      const [lat, lng] = centres[Math.floor(next() * centres.length)];
      const spread = 10 ** (-next() * 4);
      latitude = lat + (next() - 0.5) * spread;
      longitude = lng + (next() - 0.5) * spread;
    } else if (kind < 0.85) {
      const step = 360 / 2 ** Math.floor(next() * 20);
      latitude = Math.round((next() * 180 - 90) / step) * step;
      longitude = Math.round((next() * 360 - 180) / step) * step;
    } else if (kind < 0.9) {
      latitude = next() < 0.5 ? 90 : -90;
      longitude = next() * 360 - 180;
    } else if (kind < 0.95) {
      latitude = next() * 180 - 90;
      longitude = next() < 0.5 ? -180 : 180 - next() * 1e-3;
    } else {
      latitude = 52.2297;
      longitude = 21.0122;
    }
    return new MapMarker({ markerId: `p${i}`, position: new GeoPoint(latitude, longitude) });
  });
}

/** Boxes of every size, some over the 180th meridian, some reaching a pole. */
function sampleRegions(count: number, seed: number): LatLngBounds[] {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    const height = 180 * 10 ** (-next() * 5);
    const width = 360 * 10 ** (-next() * 5);
    const south = Math.max(-90, next() * 200 - 100 - height / 2);
    const north = Math.min(90, south + height);
    const west = next() * 360 - 180;
    const east = west + width > 180 ? west + width - 360 : west + width;
    return box(south, west, north, Math.min(east, 180 - 1e-10));
  });
}

const FIXED_REGIONS: [string, LatLngBounds][] = [
  ['Warsaw', box(52.19, 20.97, 52.27, 21.05)],
  ['Poland', box(49, 14.12, 54.84, 24.15)],
  ['the whole world', box(-85, -180, 85, 180 - 1e-10)],
  ['over the 180th meridian', box(-20, 170, 20, -170)],
  ['over the meridian, grown past itself', box(-20, 10, 20, -10)],
  ['the north pole', box(80, -180, 90, 180 - 1e-10)],
  ['the south pole over the meridian', box(-90, 150, -70, -150)],
];
const ZOOMS = [0, 0.99, 1, 3, 4.25, 6, 6.75, 8, 9.8, 10, 11, 13, 14, 15, 15.5, 19.99, 20, 21];

/** The first difference from the plain grouping, or undefined: members, their order, placement. */
function difference<T extends ClusterItem>(fast: Cluster<T>[], plain: Cluster<T>[]) {
  if (fast.length !== plain.length) return `${fast.length} groups, not ${plain.length}`;
  for (let i = 0; i < fast.length; i++) {
    const [group, expected] = [fast[i], plain[i]];
    if (group.count !== expected.count || group.items.length !== expected.items.length) {
      return `group ${i}: ${group.count} items, not ${expected.count}`;
    }
    if (group.items.some((item, j) => item !== expected.items[j])) return `group ${i}: other items`;
    const { latitude, longitude } = group.location;
    const apart = Math.max(
      Math.abs(latitude - expected.location.latitude),
      Math.abs(longitude - expected.location.longitude),
    );
    // A lone item stands exactly on its place; a mean may differ in the last bits of its sum.
    if (group.count === 1 ? !group.location.equals(expected.location) : !(apart < 1e-9)) {
      return `group ${i}: at ${latitude}, ${longitude}, not ${expected.location.toString()}`;
    }
  }
  return undefined;
}

function expectSameGrouping<T extends ClusterItem>(
  items: readonly T[],
  regions: readonly LatLngBounds[],
) {
  const index = GeohashClusterIndex.build(items, MAP_CLUSTER_CONFIG);
  const failures: string[] = [];
  regions.forEach((region, r) => {
    for (const zoom of ZOOMS) {
      const plain = MarkerClustering.group(items, region, zoom, MAP_CLUSTER_CONFIG);
      const found = difference(index.group(region, zoom), plain);
      if (found) failures.push(`region ${r} ${JSON.stringify(region)}, zoom ${zoom}: ${found}`);
    }
  });
  expect(failures).toEqual([]);
}

describe('geohash bits', () => {
  it('match the leading characters of the geohash text', () => {
    for (const marker of samplePoints(500, 7)) {
      const { latitude, longitude } = marker.position;
      for (const characters of [1, 5, 8, 10]) {
        const bits = encodeGeohashBits(latitude, longitude, characters);
        const text = encodeGeohash(latitude, longitude, characters);
        expect(geohashOfBits(bits, characters)).toBe(text);
        expect(decodeGeohashBits(marker.geohash, characters)).toBe(bits);
      }
    }
  });

  it.each([
    ['u3qcna', 'u3qcn'],
    ['u3q', undefined],
    ['u3qc!', undefined],
    ['', undefined],
  ])('the first 5 characters of %p read as %p', (hash, prefix) => {
    const bits = decodeGeohashBits(hash, 5);
    expect(bits === undefined ? undefined : geohashOfBits(bits, 5)).toBe(prefix);
  });
});

describe('GeohashClusterIndex', () => {
  it.each([
    [0, 1],
    [1, 2],
    [40, 3],
    [3000, 4],
    [12000, 5],
  ])('groups %i random points as the plain grouping does', (count, seed) => {
    const regions = [...FIXED_REGIONS.map(([, region]) => region), ...sampleRegions(12, seed)];
    expectSameGrouping(samplePoints(count, seed), regions);
  });

  it('groups points numbered in the order of their places as the plain grouping does', () => {
    // Neighbours have near numbers, so the lowest numbers of the groups in view lie close together.
    const points = samplePoints(4000, 6).sort((a, b) => (a.geohash < b.geohash ? -1 : 1));
    expectSameGrouping(points, [
      ...FIXED_REGIONS.map(([, region]) => region),
      ...sampleRegions(12, 6),
    ]);
  });

  it('keeps the groups of a grouping, and gives the same again, through later groupings', () => {
    const points = samplePoints(3000, 8);
    const index = GeohashClusterIndex.build(points, MAP_CLUSTER_CONFIG);
    const regions = [...FIXED_REGIONS.map(([, region]) => region), ...sampleRegions(12, 8)];
    // Every grouping first; the groups list their items only when compared, after all of them.
    const found = regions.flatMap((region) =>
      ZOOMS.map((zoom) => ({ region, zoom, groups: index.group(region, zoom) })),
    );
    const failures = found.flatMap(({ region, zoom, groups }) => {
      const plain = MarkerClustering.group(points, region, zoom, MAP_CLUSTER_CONFIG);
      return [difference(groups, plain), difference(index.group(region, zoom), plain)]
        .filter((failure) => failure !== undefined)
        .map((failure) => `${JSON.stringify(region)}, zoom ${zoom}: ${failure}`);
    });
    expect(failures).toEqual([]);
  });

  it.each(FIXED_REGIONS)(
    'groups a heap of points in %s as the plain grouping does',
    (_n, region) => {
      // Every point inside the widened region and on its edges, at every level.
      const next = random(11);
      const { southWest: sw, northEast: ne } = MarkerClustering.widenRegion(region, 0.5);
      const width =
        sw.longitude <= ne.longitude
          ? ne.longitude - sw.longitude
          : 360 - sw.longitude + ne.longitude;
      const points = Array.from({ length: 5000 }, (_, i) => {
        const edge = next() < 0.2;
        const latitude = edge
          ? [sw.latitude, ne.latitude][Math.floor(next() * 2)]
          : sw.latitude + next() * (ne.latitude - sw.latitude) * 1.1;
        const longitude = edge
          ? [sw.longitude, ne.longitude][Math.floor(next() * 2)]
          : sw.longitude + next() * width * 1.1;
        return new MapMarker({ markerId: `e${i}`, position: new GeoPoint(latitude, longitude) });
      });
      expectSameGrouping(points, [region]);
    },
  );

  it('groups items whose geohash does not match their position, or that lie off the globe, by their geohash', () => {
    const item = (id: string, geohash: string, latitude: number, longitude: number) => ({
      id,
      geohash,
      location: { latitude, longitude },
    });
    const items = [
      item('a', encodeGeohash(52.23, 21.01, 12), 52.23, 21.01),
      item('wrong hash', 'u3qcn', 52.25, 21.02),
      item('short hash', 'u3', 52.24, 21.0),
      item('no latitude', encodeGeohash(52.23, 21.01, 12), Number.NaN, 21.01),
      item('off the globe', encodeGeohash(52.23, 21.01, 12), 95, 21.01),
      item('b', encodeGeohash(52.231, 21.011, 12), 52.231, 21.011),
    ];
    const index = GeohashClusterIndex.build(items, MAP_CLUSTER_CONFIG);
    for (const region of [box(52, 20.5, 52.5, 21.5), box(-90, -180, 90, 180 - 1e-10)]) {
      for (const zoom of [2, 6.75, 10, 15, 20]) {
        const fast = index.group(region, zoom);
        const plain = MarkerClustering.group(items, region, zoom, MAP_CLUSTER_CONFIG);
        expect(fast.map((g) => g.items.map((i) => i.id))).toEqual(
          plain.map((g) => g.items.map((i) => i.id)),
        );
        expect(fast.map((g) => g.count)).toEqual(plain.map((g) => g.count));
      }
    }
  });

  it('lists a group’s items only when asked, and the same list each time', () => {
    const points = samplePoints(2000, 9);
    const [group] = GeohashClusterIndex.build(points, MAP_CLUSTER_CONFIG)
      .group(box(-85, -180, 85, 180 - 1e-10), 0)
      .filter((g) => g.isMultiple);
    expect(group.items).toBe(group.items);
    expect(group.items).toHaveLength(group.count);
  });
});
