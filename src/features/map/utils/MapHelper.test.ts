/*
 * Exercises the markers and taps of MapHelper, and `plainDownload` on its own, without a real map
 * or network. `setUp` wires a helper to a fake controller, fake screens and a fake download, and
 * hands all of them back so that a test can check which one was reached. The marker tests build
 * clusters from `point` and look at the resulting id, position and picture. The tap tests vary the
 * zoom that the controller reports, since that decides between moving the camera and opening a
 * list.
 */
import type { ScreenContext } from '@/core/navigator/ScreenContext';
import { Cluster } from '@/features/map/domain/entities/Cluster';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import { Completer } from '@/features/map/utils/Completer';
import { MapHelper, plainDownload, type PictureDownload } from '@/features/map/utils/MapHelper';
import { logger } from '@/platform/logger';
import type { MapController, MarkerBitmap, MarkerPicture } from '@/platform/mapViewTypes';

interface Point {
  readonly name: string;
}

/**
 * Default answer of the fake download. It has to pass `decodeMarkerIcon`, otherwise lone points
 * would fall back to a circle without icon and the icon tests would fail.
 */
const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 80, 0, 0, 0,
  80, 8, 6, 0, 0, 0,
]);

const point = (name: string, latitude: number, longitude: number) =>
  new MapMarker<Point>({
    markerId: name,
    position: new GeoPoint(latitude, longitude),
    collectionPoint: { name },
  });

function setUp({
  zoom = 15,
  download,
  mapCreated = true,
}: { zoom?: number; download?: PictureDownload; mapCreated?: boolean } = {}) {
  const controller: MapController = {
    animateCamera: jest.fn(async () => undefined),
    getZoomLevel: jest.fn(async () => zoom),
    getVisibleRegion: jest.fn(),
  };
  const completer = new Completer<MapController>();
  // With `mapCreated` false the completer stays open, and the test completes it itself with the
  // returned controller.
  if (mapCreated) completer.complete(controller);
  // Two separate screen stubs, so a test can tell whether the details or the list was opened.
  const detailsScreen = { addScreen: jest.fn(async () => undefined) };
  const listScreen = { addScreen: jest.fn(async () => undefined) };
  const screens = {
    collectionPointDetails: jest.fn(() => detailsScreen as never),
    multipleClusterItems: jest.fn(() => listScreen as never),
  };
  const context = { path: 'collection_points', navigation: {} as never, close: jest.fn() };
  // The helper is given a download in every case, so its `plainDownload` default does not come
  // into play here. A test that passes its own function gets that same one back as `fetchIcon`.
  const fetchIcon = download ?? jest.fn(async () => PNG);
  const helper = new MapHelper<Point>({
    context: context as ScreenContext,
    clusterColor: 0xff00a692,
    iconUrl: 'https://icons.example/glass.png',
    mapController: completer,
    screens,
    download: fetchIcon,
  });
  return { helper, controller, completer, screens, detailsScreen, listScreen, context, fetchIcon };
}

/**
 * Narrows the picture union to its bitmap case; another kind throws and so fails the test at this
 * point.
 */
const bitmapOf = (picture: MarkerPicture): MarkerBitmap => {
  if (picture.kind !== 'bitmap') throw new Error('not a bitmap');
  return picture.bitmap;
};

// One test counts error lines, so lines left by earlier tests must be gone.
beforeEach(() => logger.clear());

describe('MapHelper.markerBuilder', () => {
  it('waits for the map before building', async () => {
    const { helper, completer, controller } = setUp({ mapCreated: false });
    let built = false;
    const marker = helper
      .markerBuilder(new Cluster([point('a', 52, 21)]))
      .then(() => (built = true));
    // A timer fires only after the queued promise callbacks have run, so a builder that did not
    // wait for the map would have finished by now and set `built`.
    await new Promise((done) => setTimeout(done, 0));
    expect(built).toBe(false);
    completer.complete(controller);
    await marker;
    expect(built).toBe(true);
  });

  it('names a group by its place and count, and lone points by their place and own id', async () => {
    const { helper } = setUp();
    const group = new Cluster([point('a', 52, 21), point('b', 53, 22), point('c', 54, 23)]);
    // Two clusters on one spot with one item each: place and count are equal, so only the item's
    // own id can tell their markers apart.
    const twins = [new Cluster([point('x', 52.5, 21.5)]), new Cluster([point('y', 52.5, 21.5)])];
    // The place is the mean of the three points: (52 + 53 + 54) / 3 = 53 and (21 + 22 + 23) / 3 =
    // 22, followed by the count 3.
    expect((await helper.markerBuilder(group)).markerId).toBe('53_22_3');
    const ids = await Promise.all(twins.map(async (c) => (await helper.markerBuilder(c)).markerId));
    expect(ids).toEqual(['52.5_21.5_1_x', '52.5_21.5_1_y']);
  });

  it('draws a group as a circle with its count in a white disc', async () => {
    const { helper, fetchIcon } = setUp();
    const items = Array.from({ length: 12 }, (_, i) => point(`p${i}`, 52 + i / 1000, 21));
    const marker = await helper.markerBuilder(new Cluster(items));
    const bitmap = bitmapOf(marker.icon);
    expect(bitmap).toMatchObject({ size: 160, color: 0xff00a692, label: '12' });
    // The font size is a third of the marker size, and the label colour 0xff001946 is written with
    // its alpha pair moved to the end.
    expect(bitmap.labelStyle).toMatchObject({ fontSize: 160 / 3, color: '#001946FF' });
    expect(bitmap.icon).toBeUndefined();
    expect(fetchIcon).not.toHaveBeenCalled();
    // The offsets 0 to 11 thousandths average 5.5 thousandths, hence 52.0055.
    expect(marker.position.latitude).toBeCloseTo(52.0055, 10);
  });

  it('draws a lone point with the downloaded icon at 80 × 80', async () => {
    const { helper, fetchIcon } = setUp();
    const bitmap = bitmapOf((await helper.markerBuilder(new Cluster([point('a', 52, 21)]))).icon);
    expect(fetchIcon).toHaveBeenCalledWith('https://icons.example/glass.png');
    expect(bitmap.label).toBeUndefined();
    expect(bitmap.icon).toMatchObject({ width: 80, height: 80 });
    expect(bitmap.icon?.uri).toMatch(/^data:image\/png;base64,/);
  });

  // One row fails in the download and the other in decoding. Both rejections end in the same catch
  // of `getMarkerBitmap`, so the marker is still built, just without an icon.
  it.each([
    ['cannot be downloaded', async () => Promise.reject(new Error('status 404'))],
    ['cannot be decoded', async () => new TextEncoder().encode('<html>error</html>')],
  ])('gives a lone point a circle without icon when the icon %s', async (_case, download) => {
    const { helper } = setUp({ download });
    const bitmap = bitmapOf((await helper.markerBuilder(new Cluster([point('a', 52, 21)]))).icon);
    expect(bitmap).toEqual({ size: 160, color: 0xff00a692 });
    expect(logger.lines().filter((l) => l.level === 'E')).toHaveLength(1);
  });

  it('downloads the icon once for the lone points of one grouping, and again for the next', async () => {
    const { helper, fetchIcon } = setUp();
    const lone = [point('a', 52, 21), point('b', 53, 21), point('c', 54, 21)];
    // All three builds start before the first download settles, so the later two find its promise
    // in `pending` and share it.
    await Promise.all(lone.map((p) => helper.markerBuilder(new Cluster([p]))));
    expect(fetchIcon).toHaveBeenCalledTimes(1);
    // The entry in `pending` is dropped once its download settles, so a later build has to fetch
    // again.
    await helper.markerBuilder(new Cluster([lone[0]]));
    expect(fetchIcon).toHaveBeenCalledTimes(2);
  });
});

describe('MapHelper taps', () => {
  const group = () => new Cluster([point('a', 52, 21), point('b', 52.002, 21.002)]);

  // Zoom 15 is the edge case: the list needs a zoom strictly above 15, so 15 itself still moves
  // the camera, to 16.
  it.each([
    [14, 15],
    [15, 16],
  ])('a group at zoom %f zooms in to %f at its place', async (zoom, next) => {
    const { helper, controller, screens } = setUp({ zoom });
    await helper.onClusterTap(group());
    // The expected target comes from a second, equal cluster, as the arguments are compared by
    // value.
    expect(controller.animateCamera).toHaveBeenCalledWith({
      kind: 'pointZoom',
      target: group().location,
      zoom: next,
    });
    expect(screens.multipleClusterItems).not.toHaveBeenCalled();
  });

  // 15.5 shows that fractional zooms count as above the limit; the value is not rounded down to 15
  // first.
  it.each([15.5, 20])('a group at zoom %f opens the list of its points', async (zoom) => {
    const { helper, controller, screens, listScreen, context } = setUp({ zoom });
    await helper.onClusterTap(group());
    // The screen receives the collection points carried by the markers, in cluster order, not the
    // markers themselves.
    expect(screens.multipleClusterItems).toHaveBeenCalledWith([{ name: 'a' }, { name: 'b' }]);
    expect(listScreen.addScreen).toHaveBeenCalledWith(context);
    expect(controller.animateCamera).not.toHaveBeenCalled();
  });

  it('a lone point opens its details whatever the zoom', async () => {
    const { helper, screens, detailsScreen, context, controller } = setUp({ zoom: 12 });
    const marker = await helper.markerBuilder(new Cluster([point('a', 52, 21)]));
    marker.onTap?.();
    // `onTap` discards the promise of `onClusterTap`, so there is nothing to await; the timer lets
    // any remaining steps run before the checks.
    await new Promise((done) => setTimeout(done, 0));
    expect(screens.collectionPointDetails).toHaveBeenCalledWith({ name: 'a' });
    expect(detailsScreen.addScreen).toHaveBeenCalledWith(context);
    // The zoom matters only for groups, so a lone point must not even ask for it.
    expect(controller.getZoomLevel).not.toHaveBeenCalled();
  });
});

describe('plainDownload', () => {
  // The tests replace the global `fetch`; the real one is put back after each so that the mock
  // does not leak into other tests.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('sends a plain GET without headers and gives the bytes', async () => {
    const fetchMock = jest.fn(async () => new Response(PNG, { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(plainDownload('https://icons.example/a.png')).resolves.toEqual(PNG);
    // The whole argument list is compared, so passing an options object with headers as a second
    // argument would fail here.
    expect(fetchMock).toHaveBeenCalledWith('https://icons.example/a.png');
  });

  // `fetch` resolves even for error statuses, so the rejection has to come from the `response.ok`
  // check, whose message carries the status.
  it('fails on a status outside 200 to 299', async () => {
    global.fetch = jest.fn(
      async () => new Response('no', { status: 404 }),
    ) as unknown as typeof fetch;
    await expect(plainDownload('https://icons.example/a.png')).rejects.toThrow('404');
  });
});
