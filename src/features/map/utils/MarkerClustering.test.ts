/*
 * Covers the steps of MarkerClustering one by one, then `group`, which combines them: widen the
 * visible region, drop the items outside it, and join the rest by a geohash prefix whose length
 * depends on the zoom. Hand-written geohashes from `item` pin down the prefix logic, while
 * `marker` builds real map markers to test positions and geohashes together.
 */
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import { MAP_CLUSTER_CONFIG, MarkerClustering } from '@/features/map/utils/MarkerClustering';

const box = (south: number, west: number, north: number, east: number) => ({
  southWest: { latitude: south, longitude: west },
  northEast: { latitude: north, longitude: east },
});
/**
 * Takes no geohash: the one used for grouping comes from MapMarker.
 */
const marker = (id: string, latitude: number, longitude: number) =>
  new MapMarker({ markerId: id, position: new GeoPoint(latitude, longitude) });
/**
 * Geohash and location are independent here, so a test can choose prefixes freely while the
 * default location keeps the item inside `POLAND`.
 */
const item = (id: string, geohash: string, latitude = 52, longitude = 21) => ({
  id,
  geohash,
  location: { latitude, longitude },
});
const POLAND = box(49, 14, 55, 24.2);
const maxLng = MarkerClustering.maxLongitude;

describe('MarkerClustering.levelFor', () => {
  // The level is the number of thresholds at or below the zoom, and at least 1. Zoom 0 passes none
  // and still gives 1; 4.24 passes only 1.0, while 4.25 meets the second threshold exactly and
  // gives 2.
  it.each([
    [0, 1],
    [0.99, 1],
    [1, 1],
    [4.24, 1],
    [4.25, 2],
    [6.75, 3],
    [8, 4],
    [9.8, 5],
    [10, 5],
    [11, 6],
    [13.99, 6],
    [14, 7],
    [15, 8],
    [19.99, 8],
  ])('zoom %f groups by %i characters', (zoom, level) => {
    expect(MarkerClustering.levelFor(zoom, MAP_CLUSTER_CONFIG.levels)).toBe(level);
  });
});

describe('MarkerClustering.widenRegion', () => {
  // In the first row the height 1 and width 2 add 0.5 and 1 on each side. From 170 to -170 the
  // width across the meridian is 10 + 10 = 20, so each side grows by 10. From 10 to -10 it is 340,
  // and growing by 170 gives -160 and 160: the sides have passed each other, so every longitude is
  // covered.
  it.each([
    ['half the height and width on every side', box(52, 20, 53, 22), box(51.5, 19, 53.5, 23)],
    ['latitudes clamped to ±90', box(80, 0, 89, 10), box(75.5, -5, 90, 15)],
    ['longitudes clamped short of ±180', box(0, 170, 10, 179), box(-5, 165.5, 15, maxLng)],
    [
      'over the 180th meridian, by its width across it',
      box(0, 170, 10, -170),
      box(-5, 160, 15, -160),
    ],
    ['over the meridian and grown past itself', box(0, 10, 10, -10), box(-5, -maxLng, 15, maxLng)],
  ])('%s', (_case, region, widened) => {
    const result = MarkerClustering.widenRegion(region, 0.5);
    expect(result.southWest.latitude).toBeCloseTo(widened.southWest.latitude, 9);
    expect(result.southWest.longitude).toBeCloseTo(widened.southWest.longitude, 9);
    expect(result.northEast.latitude).toBeCloseTo(widened.northEast.latitude, 9);
    expect(result.northEast.longitude).toBeCloseTo(widened.northEast.longitude, 9);
  });

  // When west is greater than east, a longitude needs to satisfy only one side: 175 is at least
  // 170, -175 is at most -170, and 0 is neither.
  it.each([
    [box(50, 19, 51, 20), { latitude: 50.5, longitude: 19.5 }, true],
    [box(50, 19, 51, 20), { latitude: 51.5, longitude: 19.5 }, false],
    [box(50, 19, 51, 20), { latitude: 50.5, longitude: 20.5 }, false],
    [box(0, 170, 10, -170), { latitude: 5, longitude: 175 }, true],
    [box(0, 170, 10, -170), { latitude: 5, longitude: -175 }, true],
    [box(0, 170, 10, -170), { latitude: 5, longitude: 0 }, false],
  ])('box %j contains %j: %s', (bounds, position, inside) => {
    expect(MarkerClustering.contains(bounds, position)).toBe(inside);
  });
});

describe('MarkerClustering.group', () => {
  it('groups by the shared prefix of the level, in the order of each group’s first item', () => {
    const items = [
      item('a', 'u3qcnhaaaa'),
      item('b', 'u3qcpbbbbb'),
      item('c', 'u3qcnhcccc'),
      item('d', 'u3qcpddddd'),
      item('e', 'u3qcxeeeee'),
    ];
    // Zoom 10 is level 5: 'u3qcn' and 'u3qcp' and 'u3qcx'.
    const groups = MarkerClustering.group(items, POLAND, 10, MAP_CLUSTER_CONFIG);
    // 'b' comes before 'c' in the list, yet 'c' joins the first group, because a group keeps the
    // place its first item opened.
    expect(groups.map((g) => g.items.map((i) => i.id))).toEqual([['a', 'c'], ['b', 'd'], ['e']]);
    // Zoom 6.75 is level 3: all share 'u3q'.
    expect(MarkerClustering.group(items, POLAND, 6.75, MAP_CLUSTER_CONFIG)).toHaveLength(1);
  });

  it('places a group at the mean of its items', () => {
    const items = [item('a', 'u3q1', 52, 21), item('b', 'u3q2', 53, 22), item('c', 'u3q3', 51, 23)];
    // Zoom 5 passes two thresholds, so the shared 'u3' is enough to join all three items.
    const [group] = MarkerClustering.group(items, POLAND, 5, MAP_CLUSTER_CONFIG);
    expect(group.count).toBe(3);
    expect(group.isMultiple).toBe(true);
    expect(group.location.latitude).toBeCloseTo(52, 10);
    expect(group.location.longitude).toBeCloseTo(22, 10);
  });

  // Half of the height and width, 0.5 degrees, is added on each side, so latitudes 51.5 to 53.5
  // and longitudes 19.5 to 21.5 are kept. Latitude 53.4 falls in that margin, 53.6 does not.
  it('keeps only items inside the widened region', () => {
    const visible = box(52, 20, 53, 21);
    const items = [
      marker('inside', 52.5, 20.5),
      marker('in the margin', 53.4, 21.4),
      marker('outside', 53.6, 20.5),
      marker('far', 50.06, 19.94),
    ];
    // Zoom 20 turns grouping off, so each kept item shows up as its own group.
    const groups = MarkerClustering.group(items, visible, 20, MAP_CLUSTER_CONFIG);
    expect(groups.map((g) => g.items[0].markerId)).toEqual(['inside', 'in the margin']);
  });

  it('splits a town into groups that share five characters at zoom 10', () => {
    const items = [
      marker('centre 1', 52.2297, 21.0122),
      marker('centre 2', 52.2299, 21.0125),
      marker('centre 3', 52.2301, 21.0119),
      marker('Wola', 52.2396, 20.9602),
    ];
    const groups = MarkerClustering.group(
      items,
      box(52.1, 20.85, 52.35, 21.15),
      10,
      MAP_CLUSTER_CONFIG,
    );
    for (const group of groups) {
      const prefixes = new Set(group.items.map((i) => i.geohash.slice(0, 5)));
      expect(prefixes.size).toBe(1);
    }
    expect(groups[0].items.map((i) => i.markerId)).toEqual(['centre 1', 'centre 2', 'centre 3']);
  });

  // 20 is the stop zoom itself and already counts, as the comparison includes it.
  it.each([20, 21])('at zoom %i every item stands alone, even on one spot', (zoom) => {
    const items = [marker('a', 52.2297, 21.0122), marker('b', 52.2297, 21.0122)];
    const groups = MarkerClustering.group(
      items,
      box(52.2, 21, 52.3, 21.1),
      zoom,
      MAP_CLUSTER_CONFIG,
    );
    expect(groups.map((g) => g.count)).toEqual([1, 1]);
  });

  // At 19.9 the prefix is eight characters long, and equal positions share it.
  it('groups two items on one spot below zoom 20', () => {
    const items = [marker('a', 52.2297, 21.0122), marker('b', 52.2297, 21.0122)];
    const groups = MarkerClustering.group(
      items,
      box(52.2, 21, 52.3, 21.1),
      19.9,
      MAP_CLUSTER_CONFIG,
    );
    expect(groups.map((g) => g.count)).toEqual([2]);
  });
});
