import {
  Cluster,
  type ClusterItem,
  type ClusterSummary,
} from '@/features/map/domain/entities/Cluster';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import {
  decodeGeohashBits,
  encodeGeohashBits,
  geohashOfBits,
} from '@/features/map/utils/encodeGeohash';
import { MarkerClustering, type ClusterConfig } from '@/features/map/utils/MarkerClustering';
import type { LatLngBounds } from '@/platform/mapViewTypes';

/** 50 bits stay exact in a double. */
const MAX_CHARACTERS = 10;
/** A cell on the edge of the region with this many items or fewer is checked item by item. */
const LEAF_SIZE = 16;
const DIGIT_BITS = 10;

const ORIGIN = new GeoPoint(0, 0);

const OUTSIDE = 0;
const PARTIAL = 1;
const INSIDE = 2;

/**
 * One group as it is found. Its items are pieces [start, end) of the sorted order, kept in the
 * grouping's shared list (a group's pieces are found one after another), and items kept outside it.
 */
class GroupBuilder<T extends ClusterItem> implements ClusterSummary<T> {
  count = 0;
  latitude = 0;
  longitude = 0;
  first = Number.MAX_SAFE_INTEGER;
  readonly piecesFrom: number;
  piecesTo: number;
  /** Item numbers of items kept outside the sorted order. */
  strays: number[] | undefined;
  location = ORIGIN;

  constructor(
    private readonly index: GeohashClusterIndex<T>,
    readonly key: number,
    readonly pieces: number[],
  ) {
    this.piecesFrom = pieces.length;
    this.piecesTo = pieces.length;
  }

  listItems(): readonly T[] {
    return this.index.members(this);
  }
}

/**
 * The grouping of `MarkerClustering.group`, for a fixed set of items grouped again and again. The
 * items are sorted once by geohash (stable, so items of one cell keep their order), with running
 * sums of their positions: a cell is a range of that order found by binary search, and its count
 * and mean position cost nothing per item. Only cells on the edge of the region are split further,
 * and only the smallest of those are checked item by item. A group lists its items when asked.
 */
export class GeohashClusterIndex<T extends ClusterItem> {
  private readonly bits: number;
  /** Item number of each place in the sorted order. */
  private readonly order: Int32Array;
  private readonly keys: Float64Array;
  private readonly latitudes: Float64Array;
  private readonly longitudes: Float64Array;
  /** Running sums, from `latitudeBase` / `longitudeBase` so small ranges keep their precision. */
  private readonly latitudeSums: Float64Array;
  private readonly longitudeSums: Float64Array;
  private readonly latitudeBase: number;
  private readonly longitudeBase: number;
  /** Lowest item number over ranges of the sorted order (a bottom-up segment tree). */
  private readonly firstTree: Int32Array;
  /** Items off the globe or whose geohash does not match their position: checked one by one. */
  private readonly strays: Int32Array;

  // The region of the grouping under way.
  private south = 0;
  private north = 0;
  private west = 0;
  private east = 0;
  private crosses = false;
  private pieces: number[] = [];

  private constructor(
    private readonly items: readonly T[],
    private readonly config: ClusterConfig,
  ) {
    const characters = config.levels.length;
    this.bits = characters * 5;
    const n = items.length;
    const itemKeys = new Float64Array(n);
    const strays: number[] = [];
    let sorted = new Int32Array(n);
    let count = 0;
    for (let i = 0; i < n; i++) {
      const key = keyOf(items[i], characters);
      if (key === undefined) strays.push(i);
      else {
        itemKeys[i] = key;
        sorted[count++] = i;
      }
    }
    sorted = sorted.subarray(0, count);
    this.order = radixSort(sorted, itemKeys, this.bits);
    this.strays = Int32Array.from(strays);

    this.keys = new Float64Array(count);
    this.latitudes = new Float64Array(count);
    this.longitudes = new Float64Array(count);
    this.latitudeSums = new Float64Array(count + 1);
    this.longitudeSums = new Float64Array(count + 1);
    this.latitudeBase = count ? items[this.order[0]].location.latitude : 0;
    this.longitudeBase = count ? items[this.order[0]].location.longitude : 0;
    let latitudeSum = 0;
    let longitudeSum = 0;
    for (let i = 0; i < count; i++) {
      const item = this.order[i];
      const { latitude, longitude } = items[item].location;
      this.keys[i] = itemKeys[item];
      this.latitudes[i] = latitude;
      this.longitudes[i] = longitude;
      latitudeSum += latitude - this.latitudeBase;
      longitudeSum += longitude - this.longitudeBase;
      this.latitudeSums[i + 1] = latitudeSum;
      this.longitudeSums[i + 1] = longitudeSum;
    }
    this.firstTree = new Int32Array(2 * count);
    this.firstTree.set(this.order, count);
    for (let i = count - 1; i > 0; i--) {
      this.firstTree[i] = Math.min(this.firstTree[2 * i], this.firstTree[2 * i + 1]);
    }
  }

  /** The index of `items` for a configuration of at most 10 levels. */
  static build<T extends ClusterItem>(
    items: readonly T[],
    config: ClusterConfig,
  ): GeohashClusterIndex<T> {
    if (config.levels.length > MAX_CHARACTERS) {
      throw new Error(`At most ${MAX_CHARACTERS} grouping levels`);
    }
    return new GeohashClusterIndex(items, config);
  }

  /** As `MarkerClustering.group(items, visibleRegion, zoom, config)`. */
  group(visibleRegion: LatLngBounds, zoom: number): Cluster<T>[] {
    const region = MarkerClustering.widenRegion(visibleRegion, this.config.extraPercent);
    this.south = region.southWest.latitude;
    this.north = region.northEast.latitude;
    this.west = region.southWest.longitude;
    this.east = region.northEast.longitude;
    this.crosses = this.west > this.east;
    const n = this.order.length;

    if (zoom >= this.config.stopClusteringZoom) {
      const all = new GroupBuilder(this, 0, []);
      this.fill(all, 0, 0, 0, n, -90, 90, -180, 180);
      this.addStrays(all, region);
      return this.members(all).map((item) => this.single(item));
    }

    const level = MarkerClustering.levelFor(zoom, this.config.levels);
    const groups: GroupBuilder<T>[] = [];
    this.pieces = [];
    this.walk(groups, level * 5, 0, 0, 0, n, -90, 90, -180, 180);
    this.addStraysToGroups(groups, region, level);
    return this.inOrder(groups).map((group) => this.cluster(group));
  }

  /** Finds the groups of `groupBits` shared bits in the range [a, b) of the cell at `depth`. */
  private walk(
    groups: GroupBuilder<T>[],
    groupBits: number,
    depth: number,
    base: number,
    a: number,
    b: number,
    latLow: number,
    latHigh: number,
    lngLow: number,
    lngHigh: number,
  ): void {
    if (a >= b) return;
    const relation = this.relation(latLow, latHigh, lngLow, lngHigh);
    if (relation === OUTSIDE) return;
    if (depth === groupBits) {
      const group = new GroupBuilder(this, base / 2 ** (this.bits - depth), this.pieces);
      this.fill(group, depth, base, a, b, latLow, latHigh, lngLow, lngHigh);
      if (group.count > 0) groups.push(group);
      return;
    }
    if (relation === INSIDE) {
      // Every item counts: each run of one group prefix is a group.
      const width = 2 ** (this.bits - groupBits);
      for (let start = a; start < b;) {
        const prefix = Math.floor(this.keys[start] / width);
        const end = this.gallop((prefix + 1) * width, start, b);
        const group = new GroupBuilder(this, prefix, this.pieces);
        this.addRange(group, start, end);
        groups.push(group);
        start = end;
      }
      return;
    }
    if (b - a <= LEAF_SIZE) {
      // Few items: check each; the items of one group prefix follow one another.
      const width = 2 ** (this.bits - groupBits);
      let group: GroupBuilder<T> | undefined;
      for (let i = a; i < b; i++) {
        if (!this.contains(this.latitudes[i], this.longitudes[i])) continue;
        const prefix = Math.floor(this.keys[i] / width);
        if (group?.key !== prefix) {
          group = new GroupBuilder(this, prefix, this.pieces);
          groups.push(group);
        }
        this.addPoint(group, i);
      }
      return;
    }
    const split = base + 2 ** (this.bits - depth - 1);
    const middle = this.splitAt(split, a, b);
    if (depth % 2 === 0) {
      const lngMiddle = (lngLow + lngHigh) / 2;
      this.walk(groups, groupBits, depth + 1, base, a, middle, latLow, latHigh, lngLow, lngMiddle);
      this.walk(
        groups,
        groupBits,
        depth + 1,
        split,
        middle,
        b,
        latLow,
        latHigh,
        lngMiddle,
        lngHigh,
      );
    } else {
      const latMiddle = (latLow + latHigh) / 2;
      this.walk(groups, groupBits, depth + 1, base, a, middle, latLow, latMiddle, lngLow, lngHigh);
      this.walk(
        groups,
        groupBits,
        depth + 1,
        split,
        middle,
        b,
        latMiddle,
        latHigh,
        lngLow,
        lngHigh,
      );
    }
  }

  /** Adds the items of [a, b) of the cell at `depth` that lie in the region. */
  private fill(
    group: GroupBuilder<T>,
    depth: number,
    base: number,
    a: number,
    b: number,
    latLow: number,
    latHigh: number,
    lngLow: number,
    lngHigh: number,
  ): void {
    if (a >= b) return;
    const relation = this.relation(latLow, latHigh, lngLow, lngHigh);
    if (relation === OUTSIDE) return;
    if (relation === INSIDE) {
      this.addRange(group, a, b);
      return;
    }
    if (b - a <= LEAF_SIZE || depth === this.bits) {
      for (let i = a; i < b; i++) {
        if (this.contains(this.latitudes[i], this.longitudes[i])) this.addPoint(group, i);
      }
      return;
    }
    const split = base + 2 ** (this.bits - depth - 1);
    const middle = this.splitAt(split, a, b);
    if (depth % 2 === 0) {
      const lngMiddle = (lngLow + lngHigh) / 2;
      this.fill(group, depth + 1, base, a, middle, latLow, latHigh, lngLow, lngMiddle);
      this.fill(group, depth + 1, split, middle, b, latLow, latHigh, lngMiddle, lngHigh);
    } else {
      const latMiddle = (latLow + latHigh) / 2;
      this.fill(group, depth + 1, base, a, middle, latLow, latMiddle, lngLow, lngHigh);
      this.fill(group, depth + 1, split, middle, b, latMiddle, latHigh, lngLow, lngHigh);
    }
  }

  /**
   * How a cell (closed: an item on its upper edge, at 90° or 180°, belongs to it) lies to the
   * region: wholly outside, wholly inside (every item in it is kept) or across its edge.
   */
  private relation(latLow: number, latHigh: number, lngLow: number, lngHigh: number): number {
    if (latHigh < this.south || latLow > this.north) return OUTSIDE;
    const latitudeInside = latLow >= this.south && latHigh <= this.north;
    if (!this.crosses) {
      if (lngHigh < this.west || lngLow > this.east) return OUTSIDE;
      return latitudeInside && lngLow >= this.west && lngHigh <= this.east ? INSIDE : PARTIAL;
    }
    if (lngLow > this.east && lngHigh < this.west) return OUTSIDE;
    return latitudeInside && (lngLow >= this.west || lngHigh <= this.east) ? INSIDE : PARTIAL;
  }

  /** `MarkerClustering.contains` for the region under way. */
  private contains(latitude: number, longitude: number): boolean {
    if (latitude < this.south || latitude > this.north) return false;
    return this.crosses
      ? longitude >= this.west || longitude <= this.east
      : longitude >= this.west && longitude <= this.east;
  }

  private addRange(group: GroupBuilder<T>, a: number, b: number): void {
    group.count += b - a;
    group.latitude += this.latitudeSums[b] - this.latitudeSums[a];
    group.longitude += this.longitudeSums[b] - this.longitudeSums[a];
    group.first = Math.min(group.first, this.firstOf(a, b));
    this.addPiece(group, a, b);
  }

  private addPoint(group: GroupBuilder<T>, i: number): void {
    group.count += 1;
    group.latitude += this.latitudes[i] - this.latitudeBase;
    group.longitude += this.longitudes[i] - this.longitudeBase;
    group.first = Math.min(group.first, this.order[i]);
    this.addPiece(group, i, i + 1);
  }

  private addPiece(group: GroupBuilder<T>, a: number, b: number): void {
    const { pieces } = group;
    if (group.piecesTo > group.piecesFrom && pieces[group.piecesTo - 1] === a) {
      pieces[group.piecesTo - 1] = b;
    } else {
      pieces.push(a, b);
      group.piecesTo += 2;
    }
  }

  private addStray(group: GroupBuilder<T>, item: number): void {
    const { latitude, longitude } = this.items[item].location;
    group.count += 1;
    group.latitude += latitude - this.latitudeBase;
    group.longitude += longitude - this.longitudeBase;
    group.first = Math.min(group.first, item);
    (group.strays ??= []).push(item);
  }

  private addStrays(group: GroupBuilder<T>, region: LatLngBounds): void {
    for (const item of this.strays) {
      if (MarkerClustering.contains(region, this.items[item].location)) this.addStray(group, item);
    }
  }

  private addStraysToGroups(groups: GroupBuilder<T>[], region: LatLngBounds, level: number): void {
    let byPrefix: Map<string, GroupBuilder<T>> | undefined;
    for (const item of this.strays) {
      const stray = this.items[item];
      if (!MarkerClustering.contains(region, stray.location)) continue;
      byPrefix ??= new Map(groups.map((group) => [geohashOfBits(group.key, level), group]));
      const prefix = stray.geohash.substring(0, level);
      let group = byPrefix.get(prefix);
      if (!group) {
        group = new GroupBuilder(this, -1, this.pieces);
        byPrefix.set(prefix, group);
        groups.push(group);
      }
      this.addStray(group, item);
    }
  }

  /** The lowest item number in [a, b) of the sorted order. */
  private firstOf(a: number, b: number): number {
    if (b - a <= 8) {
      let first = this.order[a];
      for (let i = a + 1; i < b; i++) first = Math.min(first, this.order[i]);
      return first;
    }
    const tree = this.firstTree;
    let low = a + this.order.length;
    let high = b + this.order.length;
    let first = Number.MAX_SAFE_INTEGER;
    while (low < high) {
      if (low & 1) first = Math.min(first, tree[low++]);
      if (high & 1) first = Math.min(first, tree[--high]);
      low >>= 1;
      high >>= 1;
    }
    return first;
  }

  /** The first place in [a, b) whose key is at least `key`. */
  private lowerBound(key: number, a: number, b: number): number {
    let low = a;
    let high = b;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.keys[middle] < key) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** `lowerBound`, first checking the ends: a range often lies wholly on one side. */
  private splitAt(key: number, a: number, b: number): number {
    if (this.keys[a] >= key) return a;
    if (this.keys[b - 1] < key) return b;
    return this.lowerBound(key, a + 1, b - 1);
  }

  /** `lowerBound`, searching outward from `a` first: most runs are short. */
  private gallop(key: number, a: number, b: number): number {
    let step = 1;
    let low = a;
    while (low + step < b && this.keys[low + step] < key) {
      low += step;
      step *= 2;
    }
    return this.lowerBound(key, low, Math.min(b, low + step + 1));
  }

  /** Groups in the order of their first items; a numeric sort of (first item, place) pairs. */
  private inOrder(groups: GroupBuilder<T>[]): GroupBuilder<T>[] {
    const places = 2 ** Math.ceil(Math.log2(groups.length + 1));
    const sorted = new Float64Array(groups.length);
    for (let i = 0; i < groups.length; i++) sorted[i] = groups[i].first * places + i;
    sorted.sort();
    return Array.from(sorted, (pair) => groups[pair % places]);
  }

  /** The items of a group in their order among the items. */
  members(group: GroupBuilder<T>): T[] {
    const numbers: number[] = [];
    const { pieces } = group;
    for (let p = group.piecesFrom; p < group.piecesTo; p += 2) {
      for (let i = pieces[p]; i < pieces[p + 1]; i++) numbers.push(this.order[i]);
    }
    if (group.strays) numbers.push(...group.strays);
    const sorted = Int32Array.from(numbers).sort();
    return Array.from(sorted, (item) => this.items[item]);
  }

  private cluster(group: GroupBuilder<T>): Cluster<T> {
    if (group.count === 1) return this.single(this.items[group.first]);
    group.location = new GeoPoint(
      this.latitudeBase + group.latitude / group.count,
      this.longitudeBase + group.longitude / group.count,
    );
    return new Cluster<T>(group);
  }

  /** A lone item stands exactly on its own position. */
  private single(item: T): Cluster<T> {
    const { location } = item;
    // Its own place is the mean of one; a −0 would come out of the mean as 0.
    const own =
      location instanceof GeoPoint &&
      !Object.is(location.latitude, -0) &&
      !Object.is(location.longitude, -0);
    return new Cluster([item], own ? location : undefined);
  }
}

/** The item's geohash bits, or undefined when it must be checked on its own. */
function keyOf(item: ClusterItem, characters: number): number | undefined {
  const { latitude, longitude } = item.location;
  if (!(latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude <= 180)) {
    return undefined;
  }
  if (item.geohashBits) return item.geohashBits(characters);
  const key = encodeGeohashBits(latitude, longitude, characters);
  return decodeGeohashBits(item.geohash, characters) === key ? key : undefined;
}

/** The item numbers sorted by key, a stable least-significant-digit radix sort. */
function radixSort(items: Int32Array, keys: Float64Array, bits: number): Int32Array {
  let from = Int32Array.from(items);
  let to = new Int32Array(items.length);
  const counts = new Int32Array(1 << DIGIT_BITS);
  for (let shift = 0; shift < bits; shift += DIGIT_BITS) {
    const divisor = 2 ** shift;
    const digitOf = (item: number) => Math.floor(keys[item] / divisor) % (1 << DIGIT_BITS);
    counts.fill(0);
    for (let i = 0; i < from.length; i++) counts[digitOf(from[i])]++;
    let total = 0;
    for (let d = 0; d < counts.length; d++) {
      const c = counts[d];
      counts[d] = total;
      total += c;
    }
    for (let i = 0; i < from.length; i++) to[counts[digitOf(from[i])]++] = from[i];
    [from, to] = [to, from];
  }
  return from;
}
