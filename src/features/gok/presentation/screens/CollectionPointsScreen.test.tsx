/*
 * Exercises the points screen with its real blocs and the web map, from the request to the screens
 * opened by a tap. The use case is a controlled call, the location answers are fixed and fetch is
 * replaced, so each test decides when and with what the data arrives. These tests run on the real
 * clock, so the helpers wait for map and page movements to end before anything is read. The map is
 * moved through the controller caught by a spy on Completer.complete.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GetCollectionPointFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { GetCollectionPointsParamsModel } from '@/features/gok/data/models/GetCollectionPointsParamsModel';
import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import type { GetCollectionPointsUsecase } from '@/features/gok/domain/usecases/GetCollectionPointsUsecase';
import { CollectionPointBloc } from '@/features/gok/presentation/blocs/CollectionPointBloc';
import { collectionPoint, glassType, wroclawGok } from '@/features/gok/testing/collectionPoints';
import { LocationPermission } from '@/features/location/domain/entities/LocationPermission';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { LoadMapBloc } from '@/features/map/presentation/blocs/LoadMapBloc';
import { UpdateMarkersBloc } from '@/features/map/presentation/blocs/UpdateMarkersBloc';
import { Completer } from '@/features/map/utils/Completer';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import type { MapController } from '@/platform/mapViewTypes';
import { sl } from '@/sl';

import { CollectionPointsScreen } from './CollectionPointsScreen';

// The web map draws markers as pressable elements, which is what a test can reach.
jest.mock('@/platform/mapView', () => jest.requireActual('@/platform/mapView.web'));

const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 80, 0, 0, 0,
  80, 8, 6, 0, 0, 0,
]);

/** Three containers in one courtyard and one at the edge of town. */
const courtyard = ['a', 'b', 'c'].map((id) =>
  collectionPoint(id, { name: `Podwórko ${id}`, latitude: 51.11, longitude: 17.03 }),
);
/**
 * Lies 0.03 degrees north and 0.16 degrees west of the courtyard, far enough to stay a lone marker
 * while the three containers, which share one position, form a group.
 */
const edge = collectionPoint('edge', {
  name: 'Pętla Leśnica',
  address: 'Średzka 1, Wrocław',
  latitude: 51.14,
  longitude: 16.87,
});
const POINTS = [...courtyard, edge];

/**
 * Made anew by register, so calls[0] is the first request of the current test.
 */
let load: ReturnType<typeof controlledCalls<CollectionPoint[]>>;
/**
 * Watches Completer.complete without replacing it, so the screen still receives its controller
 * while the test can read it from the recorded call.
 */
let controllers: jest.SpyInstance;

function register() {
  // Starts from an empty locator, so no factory from an earlier test remains.
  sl.reset();
  load = controlledCalls<CollectionPoint[]>();
  sl.registerFactory(
    CollectionPointBloc,
    () => new CollectionPointBloc({ call: load.fn } as unknown as GetCollectionPointsUsecase),
  );
  sl.registerFactory(PageViewBloc, () => new PageViewBloc());
  sl.registerFactory(UpdateMarkersBloc, () => new UpdateMarkersBloc());
  sl.registerFactory(LoadMapBloc, () => new LoadMapBloc());
  // Builds a minimal use case whose call resolves to the given value on the right side of a
  // FailureOr; the cast to never lets it fit each parameter of the bloc below.
  const answer = <T,>(value: T) => ({ call: async () => FailureOr.right(value) }) as never;
  // Both permission answers are denied and the last answer is null, so the result does not depend
  // on the machine that runs the tests.
  sl.registerFactory(
    DeviceLocationBloc,
    () =>
      new DeviceLocationBloc(
        answer(false),
        answer(LocationPermission.denied),
        answer(LocationPermission.denied),
        answer(false),
        answer(null),
      ),
  );
}

/** Lets the map's camera moves, rests and groupings run out. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));

async function open() {
  showScreen(new CollectionPointsScreen('Pojemniki na szkło', wroclawGok, glassType));
  await screen.findByTestId('collection-points-screen');
}

/**
 * Goes as far as a settled map: the screen opens, its first request is answered, and the camera
 * and grouping get time to finish. Tests that need the loading, empty or failed screen call open
 * instead.
 */
async function openWithPoints(points = POINTS) {
  await open();
  // The request is sent at mount, so it is already recorded when open resolves.
  await act(() => load.calls[0].succeed(points));
  await settle();
}

/** The map controller the screen's map page was created with. */
const mapController = () => controllers.mock.calls[0][0] as MapController;

const chip = (name: 'Mapa' | 'Lista') => screen.getByRole('button', { name });

/** Taps a chip and lets the pages move for their 300 ms. */
const tapChip = (name: 'Mapa' | 'Lista') =>
  act(async () => {
    // The press and the wait share one act, so the updates during the move are applied before the
    // caller reads the chips.
    fireEvent.press(chip(name));
    // Leaves 100 ms beyond the 300 ms move; a longer move in the screen needs a longer wait here.
    await new Promise<void>((done) => setTimeout(done, 400));
  });

beforeEach(() => {
  register();
  // Installed before any screen opens, because mapController reads the very first recorded call.
  controllers = jest.spyOn(Completer.prototype, 'complete');
  // Each fetch gets a new Response with the same bytes, since a response body can be read only
  // once.
  global.fetch = jest.fn(async () => new Response(PNG, { status: 200 })) as never;
});

afterEach(() => jest.restoreAllMocks());

describe('CollectionPointsScreen', () => {
  it('asks for the points of the kind of the operator and waits with the loading view', async () => {
    await open();
    // 11 is the id taken from the operator and GLASS the code taken from the kind, so both
    // constructor arguments reach the request.
    expect(load.calls.map((call) => call.params)).toEqual([
      new GetCollectionPointsParamsModel(11, 'GLASS'),
    ]);
    expect(screen.getByText('Pojemniki na szkło')).toBeOnTheScreen();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('shows only the title for a kind without points', async () => {
    await open();
    await act(() => load.calls[0].succeed([]));
    expect(screen.getByText('Pojemniki na szkło')).toBeOnTheScreen();
    // Without points the chips and both pages are absent altogether, not just empty.
    expect(screen.queryByRole('button', { name: 'Mapa' })).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the failure and asks again on retry', async () => {
    await open();
    await act(() => load.calls[0].fail(new GetCollectionPointFailure()));
    expect(
      screen.getByText('Nie udało się pobrać informacji o punktach zbiórki'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    // calls[0] has already failed; the press on retry adds the second call, which is the one to
    // answer.
    await act(() => load.calls[1].succeed(POINTS));
    expect(load.calls[1].params).toEqual(new GetCollectionPointsParamsModel(11, 'GLASS'));
    expect(chip('Mapa')).toBeOnTheScreen();
  });

  it('switches between the map and the list with the chips only; a chip is selected while its page shows', async () => {
    await openWithPoints();
    // The map is page 0, so its chip starts selected without any tap.
    expect(chip('Mapa').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('Lista').props.accessibilityState).toMatchObject({ selected: false });
    // The hidden page is out of the readers' reach: the list is not shown yet.
    expect(screen.queryByText('Pętla Leśnica')).toBeNull();
    expect(screen.getByTestId('map-view')).toBeOnTheScreen();
    // Nothing on the pages takes a swipe: drags belong to the map.
    const pages = screen.getByTestId('collection-points-pages');
    // A View claims drags through these responder props, so leaving them undefined lets the
    // gestures reach the map.
    expect(pages.props.onMoveShouldSetResponder).toBeUndefined();
    expect(pages.props.onResponderMove).toBeUndefined();

    await tapChip('Lista');
    expect(chip('Lista').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('Mapa').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText('Pętla Leśnica')).toBeOnTheScreen();
    // The check runs in both directions: after the move the map is out of reach, just as the list
    // was before it.
    expect(screen.queryByTestId('map-view')).toBeNull();

    await tapChip('Mapa');
    expect(screen.getByTestId('map-view')).toBeOnTheScreen();
    expect(chip('Mapa').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('gives each list row its details and the way there', async () => {
    // Resolved by the mock, so the press does not try to open a maps application.
    const maps = jest.spyOn(ExternalLauncher, 'openMapsLatLng').mockResolvedValue();
    await openWithPoints();
    await tapChip('Lista');
    const row = await screen.findByTestId('collection-point-box-edge');
    expect(within(row).getByText('Średzka 1, Wrocław')).toBeOnTheScreen();
    // Searched within the row, because the other points have buttons with the same names.
    fireEvent.press(within(row).getByRole('button', { name: 'NAWIGUJ' }));
    // Latitude comes first, then longitude, as in the edge point.
    expect(maps).toHaveBeenCalledWith(51.14, 16.87);

    fireEvent.press(within(row).getByRole('button', { name: 'DOWIEDZ SIĘ WIĘCEJ' }));
    const details = await screen.findByTestId('collection-point-details-screen');
    expect(within(details).getByRole('header', { name: 'Pętla Leśnica' })).toBeOnTheScreen();
  });

  it('opens a lone point of the map in its details', async () => {
    await openWithPoints();
    // The label of this lone marker ends in _1_edge, whereas the courtyard group is found by its
    // count, 3, in the next test.
    const lone = await screen.findByLabelText(/_1_edge$/);
    fireEvent.press(lone);
    const details = await screen.findByTestId('collection-point-details-screen');
    expect(within(details).getByRole('header', { name: 'Pętla Leśnica' })).toBeOnTheScreen();
    expect(within(details).getByText('Średzka 1, Wrocław')).toBeOnTheScreen();
  });

  it('lists the points of a group above zoom 15, in the group order', async () => {
    await openWithPoints();
    // Centres on the courtyard at 15.5, just above the 15 in the test's name, where a tap on the
    // group opens a list.
    await act(() =>
      mapController().animateCamera({
        kind: 'pointZoom',
        target: { latitude: 51.11, longitude: 17.03 },
        zoom: 15.5,
      }),
    );
    // The markers are grouped again after the camera move, so the tap must wait for that to
    // finish.
    await settle();
    fireEvent.press(await screen.findByLabelText('3'));
    const list = await screen.findByTestId('multiple-cluster-items-screen');
    expect(within(list).getByText('Wybrane punkty')).toBeOnTheScreen();
    expect(within(list).getByText('W pobliżu znajdują się:', { exact: false })).toBeOnTheScreen();
    // Compares the full list of ids, which proves the order a, b, c and also that the edge point
    // is not in the group.
    expect(
      within(list)
        .getAllByTestId(/^collection-point-box-/)
        .map((box) => box.props.testID),
    ).toEqual(['collection-point-box-a', 'collection-point-box-b', 'collection-point-box-c']);

    // A row of the group opens that point's details.
    fireEvent.press(
      within(within(list).getByTestId('collection-point-box-b')).getByRole('button', {
        name: 'DOWIEDZ SIĘ WIĘCEJ',
      }),
    );
    const details = await screen.findByTestId('collection-point-details-screen');
    expect(within(details).getByRole('header', { name: 'Podwórko b' })).toBeOnTheScreen();
  });
});
