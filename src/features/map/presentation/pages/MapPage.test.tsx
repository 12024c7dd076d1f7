/*
 * Renders the whole map page on the web map and tests it through its accessible buttons: count
 * markers, lone points and the GPS button. Blocs come from the service container, which is
 * refilled before each test, with location answers and the icon download faked. Camera moves and
 * grouping run asynchronously, so the tests let them settle before reading the zoom level or the
 * markers. The 300 sample points are the same on every run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ScreenContextProvider, type ScreenContext } from '@/core/navigator/ScreenContext';
import { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import { LocationPermission } from '@/features/location/domain/entities/LocationPermission';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import { LoadMapBloc } from '@/features/map/presentation/blocs/LoadMapBloc';
import { UpdateMarkersBloc } from '@/features/map/presentation/blocs/UpdateMarkersBloc';
import { MapPage } from '@/features/map/presentation/pages/MapPage';
import { Completer } from '@/features/map/utils/Completer';
import { MapCenter } from '@/features/map/utils/MapCenter';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { FailureOr } from '@/core/error/FailureOr';
import type { MapController } from '@/platform/mapViewTypes';
import { sl } from '@/sl';

// The web map draws markers as pressable elements, which is what a test can reach.
jest.mock('@/platform/mapView', () => jest.requireActual('@/platform/mapView.web'));

interface Point {
  readonly id: string;
}

const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 80, 0, 0, 0,
  80, 8, 6, 0, 0, 0,
]);
/**
 * Lies far west of all sample points, so the camera can only end up here by flying to the device.
 */
const DEVICE = new DevicePosition(52.4, 16.93);

/**
 * 296 points over central Warsaw (a fixed pseudo-random spread), three on one spot and one far out
 * on its own.
 */
function samplePoints(): MapMarker<Point>[] {
  // A small multiplicative generator replaces Math.random, so grouping results repeat from run to
  // run. The products stay below 2^53, which keeps the integer arithmetic exact.
  let seed = 7;
  const next = () => {
    // The first step gives 7 * 48271 = 337897, a fraction of about 0.00016, so the first latitude
    // is just above 52.2.
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  const points = Array.from({ length: 296 }, (_, i) => ({
    id: `p${i}`,
    latitude: 52.2 + next() * 0.06,
    longitude: 20.98 + next() * 0.08,
  }));
  // Equal coordinates cannot be pulled apart at any zoom, which guarantees a group of three even
  // when the map is close in.
  for (const id of ['same1', 'same2', 'same3'])
    points.push({ id, latitude: 52.23, longitude: 21.02 });
  // About 0.12 degrees north and 0.23 degrees west of the spread, far enough to stay ungrouped
  // when the camera shows everything.
  points.push({ id: 'lonely', latitude: 52.38, longitude: 20.75 });
  return points.map(
    (p) =>
      new MapMarker<Point>({
        markerId: p.id,
        position: new GeoPoint(p.latitude, p.longitude),
        collectionPoint: { id: p.id },
      }),
  );
}

/**
 * Empties the container first, so no registration from an earlier test is left, then adds the
 * three blocs the page is tested with.
 */
function register() {
  sl.reset();
  sl.registerFactory(UpdateMarkersBloc, () => new UpdateMarkersBloc());
  sl.registerFactory(LoadMapBloc, () => new LoadMapBloc());
  // Fakes a use case whose call succeeds with the given value; the cast lets it fit each
  // constructor parameter. The device bloc thus finds permission granted and a position ready.
  const answer = <T,>(value: T) => ({ call: async () => FailureOr.right(value) }) as never;
  sl.registerFactory(
    DeviceLocationBloc,
    () =>
      new DeviceLocationBloc(
        answer(true),
        answer(LocationPermission.whileInUse),
        answer(LocationPermission.whileInUse),
        answer(true),
        answer(DEVICE),
      ),
  );
}

/** Lets the map's chain of camera moves, rests and groupings run out. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));

async function renderPage() {
  // Hands the map controller out of the page, so tests can await it and then read or move the
  // camera.
  const completer = new Completer<MapController>();
  const details = { addScreen: jest.fn(async () => undefined) };
  const list = { addScreen: jest.fn(async () => undefined) };
  // The screen builders are mocks returning fixed objects, which lets a test check both the data a
  // screen was built from and that it was then opened.
  const screens = {
    collectionPointDetails: jest.fn(() => details as never),
    multipleClusterItems: jest.fn(() => list as never),
  };
  const context: ScreenContext = {
    path: 'collection_points',
    navigation: {} as never,
    close: () => false,
  };
  const view = render(
    <LocalizationProvider>
      <ScreenContextProvider.Provider value={context}>
        <MapPage<Point>
          initialCenter={new GeoPoint(52.23, 21.01)}
          mapController={completer}
          markers={samplePoints()}
          clusterColor={0xff00a692}
          iconUrl="https://icons.example/glass.png"
          screens={screens}
        />
      </ScreenContextProvider.Provider>
    </LocalizationProvider>,
  );
  // Gives the first camera fit and grouping time to finish before the test body starts.
  await settle();
  return { view, completer, screens, details, list, context };
}

/**
 * Reads the size of each group from its label. Only labels made purely of digits match, so lone
 * points, whose labels contain _1_ and the id, are left out.
 */
const groupCounts = () =>
  screen
    .queryAllByRole('button', { name: /^\d+$/ })
    .map((button) => Number(button.props.accessibilityLabel));

beforeEach(() => {
  register();
  // Builds a new Response per call, because a response body can be read only once.
  global.fetch = jest.fn(async () => new Response(PNG, { status: 200 })) as never;
});

describe('MapPage', () => {
  it('groups the points into count markers and keeps the far one on its own', async () => {
    const { completer } = await renderPage();
    await waitFor(() => expect(groupCounts().length).toBeGreaterThan(0));
    // The 1 in the label is the number of points behind the marker, followed by the point's id.
    const lonely = await screen.findByLabelText(/_1_lonely$/);
    expect(lonely).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('map-loading-cover')).toBeNull());
    const controller = await completer.future;
    // The camera fitted every point, so every point is in some marker on show.
    const lone = screen.queryAllByRole('button', { name: /_1_/ }).length;
    // Group sizes plus lone markers must add up to 296 + 3 + 1 = 300, so no point is lost or
    // counted twice.
    expect(groupCounts().reduce((a, b) => a + b, 0) + lone).toBe(300);
    expect(await controller.getZoomLevel()).toBeLessThan(15);
    expect(global.fetch).toHaveBeenCalledWith('https://icons.example/glass.png');
  });

  it('opens a lone point, and zooms in one level at a group', async () => {
    const { completer, screens, details, context } = await renderPage();
    await waitFor(() => expect(groupCounts().length).toBeGreaterThan(0));
    const controller = await completer.future;
    // Taken before the lone point is pressed, so the later comparison also requires that opening a
    // point leaves the zoom as it was.
    const before = await controller.getZoomLevel();

    const lonely = await screen.findByLabelText(/_1_lonely$/);
    fireEvent.press(lonely);
    await settle();
    // The screen receives the point attached to the marker, not the marker itself.
    expect(screens.collectionPointDetails).toHaveBeenCalledWith({ id: 'lonely' });
    expect(details.addScreen).toHaveBeenCalledWith(context);

    // Sorts by count in descending order, so counts of 12, 87 and 30 would pick 87.
    const [largest] = screen
      .getAllByRole('button', { name: /^\d+$/ })
      .sort((a, b) => Number(b.props.accessibilityLabel) - Number(a.props.accessibilityLabel));
    fireEvent.press(largest);
    await settle();
    // Compared with a tolerance, since the starting zoom comes from fitting the points and need
    // not be a whole number.
    await waitFor(async () => expect(await controller.getZoomLevel()).toBeCloseTo(before + 1, 9));
    expect(screens.multipleClusterItems).not.toHaveBeenCalled();
  });

  it('lists the points of a group above zoom 15', async () => {
    const { completer, screens, list } = await renderPage();
    const controller = await completer.future;
    // Moves above the limit of 15, right over the three points that share one spot.
    await act(() =>
      controller.animateCamera({
        kind: 'pointZoom',
        target: { latitude: 52.23, longitude: 21.02 },
        zoom: 15.5,
      }),
    );
    await settle();
    const group = await screen.findByLabelText('3');
    fireEvent.press(group);
    await settle();
    // The list gets the attached points of the group, and their order is part of the check.
    expect(screens.multipleClusterItems).toHaveBeenCalledWith([
      { id: 'same1' },
      { id: 'same2' },
      { id: 'same3' },
    ]);
    expect(list.addScreen).toHaveBeenCalled();
    // At this zoom a press lists the group instead of zooming in, so the camera must not have
    // moved.
    expect(await controller.getZoomLevel()).toBe(15.5);
  });

  it('flies to the device at zoom 15 from the GPS button', async () => {
    const { completer } = await renderPage();
    const controller = await completer.future;
    const button = await screen.findByLabelText('Przejdź do mojej lokalizacji');
    // The button is not selected at first and becomes selected once the camera has gone to the
    // device, as checked at the end.
    expect(button.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(button);
    await settle();
    await waitFor(async () => expect(await controller.getZoomLevel()).toBe(15));
    // The controller is asked for the visible region, and the centre is worked out from its
    // corners.
    const centre = MapCenter.ofRegion(await controller.getVisibleRegion());
    // The mean of the corners sits a hair off the Mercator middle.
    expect(centre.latitude).toBeCloseTo(DEVICE.latitude, 4);
    // Longitude is linear in the Mercator projection, so its mean is exact enough for six
    // decimals, while latitude above is held to four.
    expect(centre.longitude).toBeCloseTo(DEVICE.longitude, 6);
    expect(
      screen.getByLabelText('Przejdź do mojej lokalizacji').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
  });
});
