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
/**
 * A cell on the edge of the region with this many items or fewer is checked item by item: a look at
 * one item costs far less than a split of the cell.
 */
const LEAF_SIZE = 48;
const DIGIT_BITS = 10;
/** Up to this many groups are put in order by insertion. */
const ORDER_BY_INSERTION = 16;

/**
 * 2 ** k and 2 ** -k for every bit count a key can have: `**` of a variable and a division are slow
 * on a hot path, and a product by a power of two is exact.
 */
const POWERS_OF_TWO = Float64Array.from({ length: 5 * MAX_CHARACTERS + 1 }, (_, k) => 2 ** k);
const INVERSE_POWERS_OF_TWO = POWERS_OF_TWO.map((power) => 1 / power);

/** How many groups of single items, and of whole cells, are kept at most; then they start anew. */
const KEPT_LIMIT = 50_000;

const OUTSIDE = 0;
const PARTIAL = 1;
const INSIDE = 2;

/**
 * The cells of one level (the runs of one prefix in the sorted order): where each starts (and where
 * the last ends), its lowest item number, and its group once made.
 */
interface Cells<T extends ClusterItem> {
  readonly starts: Int32Array;
  readonly firsts: Int32Array;
  readonly groups: (Cluster<T> | undefined)[];
}

/**
 * A group of several items, which lists them when first asked: those of the range [from, to) of
 * the sorted order (its cell) that lie in `region` (every one when there is none), and `strays`.
 */
class Group<T extends ClusterItem> implements ClusterSummary<T> {
  constructor(
    private readonly index: GeohashClusterIndex<T>,
    readonly count: number,
    readonly location: GeoPoint,
    private readonly from: number,
    private readonly to: number,
    private readonly region: LatLngBounds | undefined,
    private readonly strays: readonly number[] | undefined,
  ) {}

  listItems(): readonly T[] {
    return this.index.members(this.from, this.to, this.region, this.strays);
  }
}

/**
 * The grouping of `MarkerClustering.group`, for a fixed set of items grouped again and again. The
 * items are sorted once by geohash (stable, so items of one cell keep their order), with running
 * sums of their positions: a cell is a range of that order found by binary search, and its count
 * and mean position cost nothing per item. Only cells on the edge of the region are split further,
 * and only the smallest of those are checked item by item. The cells of a level are listed once
 * with their lowest item numbers, so a whole cell in the region is a group at once. A grouping
 * keeps its groups in reused typed arrays, puts them in order through a bitmap of item numbers, and
 * makes objects only for groups it has not made before; a group lists its items when asked.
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

  // The groups of the grouping under way, one place each: the cell's range [from, to) of the
  // sorted order, whether some of it lies outside the region, and what the region holds of it
  // (count, sums of positions from the bases, lowest item number).
  private groups = 0;
  private groupFrom = new Int32Array(64);
  private groupTo = new Int32Array(64);
  private groupPartial = new Uint8Array(64);
  private groupCounts = new Int32Array(64);
  private groupLatitudes = new Float64Array(64);
  private groupLongitudes = new Float64Array(64);
  private groupFirsts = new Int32Array(64);
  /** The number of a whole cell among its level's cells, or −1. */
  private groupCells = new Int32Array(64);
  private sorted = new Int32Array(64);
  /** One bit an item number, and the group of each lowest item number, to put groups in order. */
  private firstBits: Uint32Array | undefined;
  private firstWords: Uint32Array | undefined;
  private groupOfFirst: Int32Array | undefined;

  // Groups are values, and one of a single item or of a whole cell is the same at every grouping:
  // those are kept (each item's own, and each level's whole cells by their number), up to a limit.
  // A level's cells are found when it is first grouped at.
  private singles: (Cluster<T> | undefined)[] | undefined;
  private singlesKept = 0;
  private readonly levelCells: (Cells<T> | undefined)[] = [];
  private cellGroupsKept = 0;
  /** The cells of the grouping under way's level, and the first it may take next. */
  private cells: Cells<T> | undefined;
  private nextCell = 0;

  /** Where a grouping past the stop zoom collects its pieces [start, end) of the sorted order. */
  private pieces: number[] | undefined;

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
    this.groups = 0;

    if (zoom >= this.config.stopClusteringZoom) {
      const pieces: number[] = [];
      this.pieces = pieces;
      this.fill(this.openGroup(0, 0), 0, 0, 0, n, -90, 90, -180, 180);
      this.pieces = undefined;
      const numbers: number[] = [];
      for (let p = 0; p < pieces.length; p += 2) {
        for (let i = pieces[p]; i < pieces[p + 1]; i++) numbers.push(this.order[i]);
      }
      for (const item of this.strays) {
        if (MarkerClustering.contains(region, this.items[item].location)) numbers.push(item);
      }
      return Array.from(Int32Array.from(numbers).sort(), (item) => this.single(item));
    }

    const level = MarkerClustering.levelFor(zoom, this.config.levels);
    const cells = this.cellsOf(level);
    this.cells = cells;
    this.nextCell = 0;
    this.walk(level * 5, 0, 0, 0, n, -90, 90, -180, 180);
    const strays = this.strays.length ? this.addStrays(region, level) : undefined;
    const count = this.groups;
    const sorted = this.inOrder(count);
    const { groupCounts, groupFirsts, groupPartial, groupCells } = this;
    const clusters: Cluster<T>[] = [];
    for (let k = 0; k < count; k++) {
      const g = sorted[k];
      const cell = groupCells[g];
      if (groupCounts[g] === 1) clusters.push(this.single(groupFirsts[g]));
      else if (strays?.has(g)) clusters.push(this.cluster(g, region, strays.get(g)));
      else if (cell < 0) clusters.push(this.cluster(g, groupPartial[g] ? region : undefined));
      else {
        let whole = cells.groups[cell];
        if (!whole) {
          whole = this.cluster(g, undefined);
          if (++this.cellGroupsKept > KEPT_LIMIT) {
            for (const other of this.levelCells) other?.groups.fill(undefined);
            this.cellGroupsKept = 1;
          }
          cells.groups[cell] = whole;
        }
        clusters.push(whole);
      }
    }
    return clusters;
  }

  /** Finds the groups of `groupBits` shared bits in the range [a, b) of the cell at `depth`. */
  private walk(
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
    if (relation === INSIDE) {
      // Every item counts: each of the level's cells in [a, b) is a group.
      const { starts } = this.cells!;
      let cell = this.cellAt(a);
      for (; starts[cell] < b; cell++) this.addCell(cell);
      this.nextCell = cell;
      return;
    }
    if (depth === groupBits) {
      const g = this.openGroup(a, b);
      this.split(g, depth, base, a, b, latLow, latHigh, lngLow, lngHigh);
      this.closeGroup(g);
      return;
    }
    if (b - a <= LEAF_SIZE) {
      this.scan(this.bits - groupBits, a, b);
      return;
    }
    const split = base + POWERS_OF_TWO[this.bits - depth - 1];
    const middle = this.splitAt(split, a, b);
    if (depth % 2 === 0) {
      const lngMiddle = (lngLow + lngHigh) / 2;
      this.walk(groupBits, depth + 1, base, a, middle, latLow, latHigh, lngLow, lngMiddle);
      this.walk(groupBits, depth + 1, split, middle, b, latLow, latHigh, lngMiddle, lngHigh);
    } else {
      const latMiddle = (latLow + latHigh) / 2;
      this.walk(groupBits, depth + 1, base, a, middle, latLow, latMiddle, lngLow, lngHigh);
      this.walk(groupBits, depth + 1, split, middle, b, latMiddle, latHigh, lngLow, lngHigh);
    }
  }

  /**
   * The groups of the few items of [a, b), a cell across the region's edge, checked one by one:
   * the items of one group prefix (the keys of its last `restBits` bits) follow one another.
   */
  private scan(restBits: number, a: number, b: number): void {
    const { keys, latitudes, longitudes, order, latitudeBase, longitudeBase } = this;
    const width = POWERS_OF_TWO[restBits];
    const perKey = INVERSE_POWERS_OF_TWO[restBits];
    let runEnd = -1;
    let start = a;
    let count = 0;
    let latitudeSum = 0;
    let longitudeSum = 0;
    let first = 0;
    for (let i = a; i < b; i++) {
      const key = keys[i];
      if (key >= runEnd) {
        if (count > 0) this.addPart(start, i, count, latitudeSum, longitudeSum, first);
        runEnd = (Math.floor(key * perKey) + 1) * width;
        start = i;
        count = 0;
        latitudeSum = 0;
        longitudeSum = 0;
      }
      const latitude = latitudes[i];
      const longitude = longitudes[i];
      if (!this.contains(latitude, longitude)) continue;
      if (count === 0 || order[i] < first) first = order[i];
      count++;
      latitudeSum += latitude - latitudeBase;
      longitudeSum += longitude - longitudeBase;
    }
    if (count > 0) this.addPart(start, b, count, latitudeSum, longitudeSum, first);
  }

  /** Adds to group `g` the items of [a, b) of the cell at `depth` that lie in the region. */
  private fill(
    g: number,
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
    if (relation === INSIDE) this.addRange(g, a, b);
    else this.split(g, depth, base, a, b, latLow, latHigh, lngLow, lngHigh);
  }

  /** `fill` for a cell across the region's edge. */
  private split(
    g: number,
    depth: number,
    base: number,
    a: number,
    b: number,
    latLow: number,
    latHigh: number,
    lngLow: number,
    lngHigh: number,
  ): void {
    if (b - a <= LEAF_SIZE || depth === this.bits) {
      for (let i = a; i < b; i++) {
        if (this.contains(this.latitudes[i], this.longitudes[i])) this.addPoint(g, i);
      }
      return;
    }
    const split = base + POWERS_OF_TWO[this.bits - depth - 1];
    const middle = this.splitAt(split, a, b);
    if (depth % 2 === 0) {
      const lngMiddle = (lngLow + lngHigh) / 2;
      this.fill(g, depth + 1, base, a, middle, latLow, latHigh, lngLow, lngMiddle);
      this.fill(g, depth + 1, split, middle, b, latLow, latHigh, lngMiddle, lngHigh);
    } else {
      const latMiddle = (latLow + latHigh) / 2;
      this.fill(g, depth + 1, base, a, middle, latLow, latMiddle, lngLow, lngHigh);
      this.fill(g, depth + 1, split, middle, b, latMiddle, latHigh, lngLow, lngHigh);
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

  /** A new, empty group whose cell is [from, to). */
  private openGroup(from: number, to: number): number {
    if (this.groups === this.groupFrom.length) this.growGroups();
    const g = this.groups++;
    this.groupFrom[g] = from;
    this.groupTo[g] = to;
    this.groupPartial[g] = 1;
    this.groupCounts[g] = 0;
    this.groupLatitudes[g] = 0;
    this.groupLongitudes[g] = 0;
    this.groupFirsts[g] = 0x7fffffff;
    this.groupCells[g] = -1;
    return g;
  }

  /** Cell number `cell` of the level under way, all of it, as a group. */
  private addCell(cell: number): void {
    if (this.groups === this.groupFrom.length) this.growGroups();
    const { starts, firsts } = this.cells!;
    const from = starts[cell];
    const to = starts[cell + 1];
    const g = this.groups++;
    this.groupFrom[g] = from;
    this.groupTo[g] = to;
    this.groupPartial[g] = 0;
    this.groupCounts[g] = to - from;
    this.groupLatitudes[g] = this.latitudeSums[to] - this.latitudeSums[from];
    this.groupLongitudes[g] = this.longitudeSums[to] - this.longitudeSums[from];
    this.groupFirsts[g] = firsts[cell];
    this.groupCells[g] = cell;
  }

  /** The cell starting at place `from` of the sorted order, all of it, as a group. */
  private addWhole(from: number): void {
    const cell = this.cellAt(from);
    this.addCell(cell);
    this.nextCell = cell + 1;
  }

  /** The part of the cell [from, to) in the region, found item by item, as a group. */
  private addPart(
    from: number,
    to: number,
    count: number,
    latitudeSum: number,
    longitudeSum: number,
    first: number,
  ): void {
    // A cell wholly in the region is summed as every whole cell is, so its group is the same.
    if (count === to - from) {
      this.addWhole(from);
      return;
    }
    if (this.groups === this.groupFrom.length) this.growGroups();
    const g = this.groups++;
    this.groupFrom[g] = from;
    this.groupTo[g] = to;
    this.groupPartial[g] = 1;
    this.groupCounts[g] = count;
    this.groupLatitudes[g] = latitudeSum;
    this.groupLongitudes[g] = longitudeSum;
    this.groupFirsts[g] = first;
    this.groupCells[g] = -1;
  }

  /** Drops group `g`, the last opened, when the region holds none of it, or makes it whole. */
  private closeGroup(g: number): void {
    const count = this.groupCounts[g];
    if (count === 0) this.groups--;
    else if (count === this.groupTo[g] - this.groupFrom[g]) {
      this.groups--;
      this.addWhole(this.groupFrom[g]);
    }
  }

  private growGroups(): void {
    const size = this.groupFrom.length * 2;
    const grown = <A extends Float64Array | Int32Array | Uint8Array>(array: A, bigger: A): A => {
      bigger.set(array);
      return bigger;
    };
    this.groupFrom = grown(this.groupFrom, new Int32Array(size));
    this.groupTo = grown(this.groupTo, new Int32Array(size));
    this.groupPartial = grown(this.groupPartial, new Uint8Array(size));
    this.groupCounts = grown(this.groupCounts, new Int32Array(size));
    this.groupLatitudes = grown(this.groupLatitudes, new Float64Array(size));
    this.groupLongitudes = grown(this.groupLongitudes, new Float64Array(size));
    this.groupFirsts = grown(this.groupFirsts, new Int32Array(size));
    this.groupCells = grown(this.groupCells, new Int32Array(size));
    this.sorted = new Int32Array(size);
  }

  private addRange(g: number, a: number, b: number): void {
    this.groupCounts[g] += b - a;
    this.groupLatitudes[g] += this.latitudeSums[b] - this.latitudeSums[a];
    this.groupLongitudes[g] += this.longitudeSums[b] - this.longitudeSums[a];
    const first = this.firstOf(a, b);
    if (first < this.groupFirsts[g]) this.groupFirsts[g] = first;
    this.pieces?.push(a, b);
  }

  private addPoint(g: number, i: number): void {
    this.groupCounts[g] += 1;
    this.groupLatitudes[g] += this.latitudes[i] - this.latitudeBase;
    this.groupLongitudes[g] += this.longitudes[i] - this.longitudeBase;
    const first = this.order[i];
    if (first < this.groupFirsts[g]) this.groupFirsts[g] = first;
    this.pieces?.push(i, i + 1);
  }

  /** Adds the strays in the region to the groups of their prefixes; each group's strays. */
  private addStrays(region: LatLngBounds, level: number): Map<number, number[]> | undefined {
    let byPrefix: Map<string, number> | undefined;
    let strays: Map<number, number[]> | undefined;
    for (const item of this.strays) {
      const stray = this.items[item];
      const { latitude, longitude } = stray.location;
      if (!MarkerClustering.contains(region, stray.location)) continue;
      if (!byPrefix) {
        byPrefix = new Map();
        const width = POWERS_OF_TWO[this.bits - level * 5];
        for (let g = 0; g < this.groups; g++) {
          const prefix = Math.floor(this.keys[this.groupFrom[g]] / width);
          byPrefix.set(geohashOfBits(prefix, level), g);
        }
      }
      const prefix = stray.geohash.substring(0, level);
      let g = byPrefix.get(prefix);
      if (g === undefined) {
        g = this.openGroup(0, 0);
        byPrefix.set(prefix, g);
      }
      this.groupCounts[g] += 1;
      this.groupLatitudes[g] += latitude - this.latitudeBase;
      this.groupLongitudes[g] += longitude - this.longitudeBase;
      if (item < this.groupFirsts[g]) this.groupFirsts[g] = item;
      strays ??= new Map();
      const own = strays.get(g);
      if (own) own.push(item);
      else strays.set(g, [item]);
    }
    return strays;
  }

  /** The cells of `level` characters, found when the level is first grouped at. */
  private cellsOf(level: number): Cells<T> {
    const known = this.levelCells[level];
    if (known) return known;
    const { keys, order } = this;
    const n = keys.length;
    const width = POWERS_OF_TWO[this.bits - level * 5];
    const perKey = INVERSE_POWERS_OF_TWO[this.bits - level * 5];
    const starts: number[] = [];
    const firsts: number[] = [];
    let end = -1;
    for (let i = 0; i < n; i++) {
      if (keys[i] >= end) {
        end = (Math.floor(keys[i] * perKey) + 1) * width;
        starts.push(i);
        firsts.push(order[i]);
      } else if (order[i] < firsts[firsts.length - 1]) firsts[firsts.length - 1] = order[i];
    }
    starts.push(n);
    const cells: Cells<T> = {
      starts: Int32Array.from(starts),
      firsts: Int32Array.from(firsts),
      groups: new Array<Cluster<T> | undefined>(firsts.length).fill(undefined),
    };
    this.levelCells[level] = cells;
    return cells;
  }

  /**
   * The number of the level's cell that starts at place `a` of the sorted order, searched outward
   * from the cell after the last one taken: the walk meets the cells in order.
   */
  private cellAt(a: number): number {
    const { starts } = this.cells!;
    let low = this.nextCell;
    let step = 1;
    while (low + step < starts.length && starts[low + step] <= a) {
      low += step;
      step *= 2;
    }
    let high = Math.min(starts.length - 1, low + step);
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (starts[middle] < a) low = middle + 1;
      else high = middle;
    }
    return low;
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

  /**
   * The first `count` groups in the order of their lowest item numbers (no two groups share one):
   * by insertion when few, else by setting one bit for each number in a bitmap of the items (and
   * one for each touched word of it in a summary) and reading the bits back in order.
   */
  private inOrder(count: number): Int32Array {
    const firsts = this.groupFirsts;
    const sorted = this.sorted;
    if (count <= ORDER_BY_INSERTION) {
      for (let i = 0; i < count; i++) {
        const first = firsts[i];
        let j = i - 1;
        while (j >= 0 && firsts[sorted[j]] > first) {
          sorted[j + 1] = sorted[j];
          j--;
        }
        sorted[j + 1] = i;
      }
      return sorted;
    }
    const words = (this.items.length >>> 5) + 1;
    const bitmap = (this.firstBits ??= new Uint32Array(words));
    const summary = (this.firstWords ??= new Uint32Array((words >>> 5) + 1));
    const groupOf = (this.groupOfFirst ??= new Int32Array(this.items.length));
    let low = words;
    let high = 0;
    for (let g = 0; g < count; g++) {
      const first = firsts[g];
      const word = first >>> 5;
      bitmap[word] |= 1 << (first & 31);
      summary[word >>> 5] |= 1 << (word & 31);
      groupOf[first] = g;
      if (word < low) low = word;
      if (word > high) high = word;
    }
    let k = 0;
    for (let top = low >>> 5; top <= high >>> 5; top++) {
      let touched = summary[top];
      if (touched === 0) continue;
      summary[top] = 0;
      while (touched !== 0) {
        const lowestWord = touched & -touched;
        touched ^= lowestWord;
        const word = (top << 5) + 31 - Math.clz32(lowestWord);
        let bits = bitmap[word];
        bitmap[word] = 0;
        while (bits !== 0) {
          const lowest = bits & -bits;
          bits ^= lowest;
          sorted[k++] = groupOf[(word << 5) + 31 - Math.clz32(lowest)];
        }
      }
    }
    return sorted;
  }

  /**
   * The items of [from, to) of the sorted order that lie in `region` (all of them when there is
   * none), and `strays`, in their order among the items.
   */
  members(
    from: number,
    to: number,
    region: LatLngBounds | undefined,
    strays: readonly number[] | undefined,
  ): T[] {
    const numbers: number[] = [];
    for (let i = from; i < to; i++) {
      const inside =
        !region ||
        MarkerClustering.contains(region, {
          latitude: this.latitudes[i],
          longitude: this.longitudes[i],
        });
      if (inside) numbers.push(this.order[i]);
    }
    if (strays) numbers.push(...strays);
    const sorted = Int32Array.from(numbers).sort();
    return Array.from(sorted, (item) => this.items[item]);
  }

  /** Group `g` of several items; `region` when it may hold only part of its cell. */
  private cluster(
    g: number,
    region: LatLngBounds | undefined,
    strays?: readonly number[],
  ): Cluster<T> {
    const count = this.groupCounts[g];
    const location = new GeoPoint(
      this.latitudeBase + this.groupLatitudes[g] / count,
      this.longitudeBase + this.groupLongitudes[g] / count,
    );
    const from = this.groupFrom[g];
    const to = this.groupTo[g];
    return new Cluster<T>(new Group(this, count, location, from, to, region, strays));
  }

  /** The group of the item numbered `number` alone; it stands exactly on the item's position. */
  private single(number: number): Cluster<T> {
    const singles = (this.singles ??= new Array<Cluster<T> | undefined>(this.items.length).fill(
      undefined,
    ));
    const known = singles[number];
    if (known) return known;
    const item = this.items[number];
    const { location } = item;
    // Its own place is the mean of one; a −0 would come out of the mean as 0.
    const own =
      location instanceof GeoPoint &&
      !Object.is(location.latitude, -0) &&
      !Object.is(location.longitude, -0);
    const single = new Cluster([item], own ? location : undefined);
    if (++this.singlesKept > KEPT_LIMIT) {
      singles.fill(undefined);
      this.singlesKept = 1;
    }
    singles[number] = single;
    return single;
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
