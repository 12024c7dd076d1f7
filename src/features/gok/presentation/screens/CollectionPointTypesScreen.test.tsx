/*
 * Drives the screen of kinds through its delay, its request and each of its outcomes. The bloc is
 * real, but its use case is a controlled call that stays pending until the test settles it. The
 * tests install fake timers before opening the screen, run out the 400 ms, and only then have a
 * request in load.calls to answer. Opening the next screen is replaced by a spy, so a tap can be
 * checked without navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetCollectionPointTypesFailure } from '@/core/error/failures';
import { GetCollectionPointTypesParamsModel } from '@/features/gok/data/models/GetCollectionPointTypesParamsModel';
import type { CollectionPointType } from '@/features/gok/domain/entities/CollectionPointType';
import type { GetCollectionPointTypesUsecase } from '@/features/gok/domain/usecases/GetCollectionPointTypesUsecase';
import { CollectionPointTypeBloc } from '@/features/gok/presentation/blocs/CollectionPointTypeBloc';
import { batteriesType, glassType, wroclawGok } from '@/features/gok/testing/collectionPoints';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { sl } from '@/sl';

import { CollectionPointsScreen } from './CollectionPointsScreen';
import { CollectionPointTypesScreen } from './CollectionPointTypesScreen';

/**
 * Replaced before each test. It records the requests with their params, and a test answers one by
 * hand with succeed or fail.
 */
let load: ReturnType<typeof controlledCalls<CollectionPointType[]>>;
let toPoints: jest.SpyInstance;

async function open() {
  showScreen(new CollectionPointTypesScreen(wroclawGok));
  await screen.findByTestId('collection-point-types-screen');
}

/** Lets the 400 ms wait run out. */
const waitOut = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  sl.reset();
  load = controlledCalls<CollectionPointType[]>();
  // The cast lets a bare object with a call method take the place of the whole use case.
  sl.registerFactory(
    CollectionPointTypeBloc,
    () =>
      new CollectionPointTypeBloc({ call: load.fn } as unknown as GetCollectionPointTypesUsecase),
  );
  // Spied on the prototype because the screen instance does not exist until a kind is tapped.
  toPoints = jest.spyOn(CollectionPointsScreen.prototype, 'addScreen').mockResolvedValue(undefined);
});

afterEach(() => {
  // Brings the real clock back even when a test stops before its own switch.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CollectionPointTypesScreen', () => {
  it('waits 400 ms with the loading view before it asks, then shows nothing until the answer', async () => {
    // Must come before open: a timer set at mount on the real clock would not respond to
    // advanceTimersByTime.
    jest.useFakeTimers();
    const machines = jest.spyOn(sl, 'get');
    await open();
    // One millisecond short of the delay, so 399 must still show the loading view and the next
    // step makes exactly 400.
    await act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Not only is the request unsent, the bloc has not even been taken from sl, because the body
    // that owns it is not mounted yet.
    expect(machines.mock.calls.some(([type]) => type === CollectionPointTypeBloc)).toBe(false);
    expect(load.calls).toHaveLength(0);

    await act(() => jest.advanceTimersByTime(1));
    expect(load.calls.map((call) => call.params)).toEqual([
      new GetCollectionPointTypesParamsModel(11),
    ]);
    // Between request and answer the body renders null, so neither the loading view nor the error
    // may appear.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('default-error')).toBeNull();
  });

  it('lists the kinds in the gateway order under the description; a kind opens its points', async () => {
    jest.useFakeTimers();
    await open();
    await waitOut();
    jest.useRealTimers();
    // The request exists only after waitOut, so calls[0] would be undefined if this ran earlier.
    await act(() => load.calls[0].succeed([glassType, batteriesType]));
    expect(
      screen.getByText('Wybierz i zobacz gdzie znajdują punkty zbiórki na mapie'),
    ).toBeOnTheScreen();
    const tiles = screen.getAllByTestId(/^collection-point-type-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'collection-point-type-GLASS',
      'collection-point-type-BATTERIES',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /Zużyte baterie/ }));
    // mock.contexts holds the this of each call, so its first entry is the screen that the tap
    // created.
    const [opened] = toPoints.mock.contexts as CollectionPointsScreen[];
    expect([opened.title, opened.gok, opened.type]).toEqual([
      'Zużyte baterie',
      wroclawGok,
      batteriesType,
    ]);
  });

  it('says there is nothing here for an operator without kinds', async () => {
    jest.useFakeTimers();
    await open();
    await waitOut();
    jest.useRealTimers();
    await act(() => load.calls[0].succeed([]));
    expect(screen.getByText('Nic tu nie ma :(')).toBeOnTheScreen();
  });

  it('shows the failure and asks again on retry, without a second wait', async () => {
    jest.useFakeTimers();
    await open();
    await waitOut();
    jest.useRealTimers();
    await act(() => load.calls[0].fail(new GetCollectionPointTypesFailure()));
    expect(
      screen.getByText('Nie udało się pobrać informacji o punktach zbiórki odpadów'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    // Checked right after the press without advancing any time: the delay sits in the outer view,
    // which has already finished waiting.
    expect(load.calls).toHaveLength(2);
    await act(() => load.calls[1].succeed([glassType]));
    expect(screen.getByTestId('collection-point-type-GLASS')).toBeOnTheScreen();
  });
});
