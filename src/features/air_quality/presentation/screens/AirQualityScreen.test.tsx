/*
 * Renders the air quality tab inside a real route and checks what a resident sees for each answer
 * to the stations request. `open` registers the machines, shows the tab and leaves the first
 * request unanswered, so a test decides through `stations[0]` what comes back. Later entries of
 * `stations` are reloads, caused by a new town or by the chooser closing. Answers and selections
 * are wrapped in `act`, so the tree is up to date before it is queried.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GetStationsFailure } from '@/core/error/failures';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { GetStationsParamsModel } from '@/features/air_quality/data/models/GetStationsParamsModel';
import { SensorCodeEnum } from '@/features/air_quality/domain/entities/SensorCodeEnum';
import {
  reading,
  registerAirQualityMachines,
  station,
  tarnow,
} from '@/features/air_quality/testing/airQualityScreenFixtures';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { settle } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { CustomTheme, CustomThemeProvider } from '@/features/theme/presentation/CustomTheme';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { AirQualityScreen } from './AirQualityScreen';

// Replaces the map widget with an empty view, so the tests need no map. Jest lifts this call above
// the imports, so the factory has to fetch `View` itself.
jest.mock('@/features/reports/presentation/widgets/SelectedAddressMapView', () => {
  const { View } = jest.requireActual('react-native');
  return { SelectedAddressMapView: () => <View testID="selected-address-map" /> };
});

/** The shell's route the tab is shown in, in the given theme. */
class TabHost extends NavigatedScreen {
  readonly routeName = 'tab_host';

  constructor(private readonly theme: CustomTheme) {
    super();
  }

  /**
   * The provider sits around the screen, so the theme passed to `open` sets the colours the cards
   * are drawn in.
   */
  render() {
    return (
      <CustomThemeProvider theme={this.theme}>
        <AirQualityScreen />
      </CustomThemeProvider>
    );
  }
}

afterEach(() => sl.reset());

/**
 * The machines are registered before the tab is shown, because showing it already starts the first
 * load. On return that load is still waiting for its answer.
 */
async function open(theme = CustomTheme.light) {
  const machines = registerAirQualityMachines();
  showScreen(new TabHost(theme));
  await screen.findByTestId('air-quality-screen');
  await act(settle);
  return machines;
}

/**
 * A style prop may be a nested array; flattening it gives the colour that wins.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('AirQualityScreen', () => {
  it('loads the observed stations of the selected town when made, showing a spinner', async () => {
    const { stations } = await open();
    // '201' is the town selected by the fixtures at the start; the tests that switch town move on
    // to '202'.
    expect(stations.map((call) => call.params)).toEqual([new GetStationsParamsModel('201')]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('welcomes a resident who observes no station, and opens the chooser from there', async () => {
    const { stations, infos } = await open();
    // An empty answer is a success, yet it leads to the welcome view instead of an empty list of
    // cards.
    await act(() => stations[0].succeed([]));
    const welcome = screen.getByTestId('air-quality-welcome-screen');
    expect(
      within(welcome).getByText(messagesPl.measureStationsWelcomeDescription),
    ).toBeOnTheScreen();
    fireEvent.press(within(welcome).getByText('WYBIERZ STACJE POMIAROWE'));
    await screen.findByTestId('select-air-quality-stations-screen');
    await act(settle);
    // The chooser made one request of its own for the stations nearby.
    expect(infos).toHaveLength(1);
  });

  it('shows a card per station in the order received, under the stations button', async () => {
    const { stations } = await open();
    // Station 2 comes before station 1, so sorting by id would break the expected order.
    await act(() =>
      stations[0].succeed([
        station(2, { name: 'Kraków, Bujaka' }),
        station(1, { name: 'Nowa Huta' }),
      ]),
    );
    expect(screen.getByText('STACJE POMIAROWE')).toBeOnTheScreen();
    // The pattern allows only digits after the prefix, which leaves out inner parts of a card such
    // as `measurement-box-picture-1` and `measurement-box-details-1`.
    const cards = within(screen.getByTestId('air-quality-cards')).getAllByTestId(
      /^measurement-box-\d+$/,
    );
    expect(cards.map((card) => card.props.testID)).toEqual([
      'measurement-box-2',
      'measurement-box-1',
    ]);
    const card = within(screen.getByTestId('measurement-box-2'));
    expect(card.getByText('STAN POWIETRZA')).toBeOnTheScreen();
    expect(card.getByText('Stacja: Kraków, Bujaka')).toBeOnTheScreen();
    expect(card.getByText('POKAŻ SZCZEGÓŁOWE DANE')).toBeOnTheScreen();
  });

  // The date is built from local parts, so the expected text holds in any time zone. Months count
  // from 0, so 0 prints as 01. Hour, minute and month are padded to two digits, the day is not.
  it.each<[string, Date | null, string | null]>([
    [
      'its time and day in the phone’s time',
      new Date(2026, 0, 5, 7, 5),
      'Odczyt: 07:05 • 5.01.2026',
    ],
    ['no reading line without a last measurement date', null, null],
  ])('gives a card %s', async (_name, read, line) => {
    const { stations } = await open();
    await act(() => stations[0].succeed([station(1, { read })]));
    // A query returns null for a missing element where a get would throw, and the row without a
    // date needs that null.
    const found = screen.queryByTestId('measurement-box-read-1');
    if (line === null) expect(found).toBeNull();
    else expect(found).toHaveTextContent(line);
  });

  it('writes the level name with only its first letter in capitals', async () => {
    const { stations } = await open();
    await act(() => stations[0].succeed([station(1, { levelName: 'BARDZO DOBRY' })]));
    expect(screen.getByText('Bardzo dobry')).toBeOnTheScreen();
  });

  // Each row ties an index id to a picture and to the name of a theme colour. Ids without a level
  // of their own, here 7 and -1, fall back to the 'error' picture and `airIndexNone`.
  it.each<[number, string, keyof CustomTheme, keyof CustomTheme]>([
    [0, 'vgood', 'airIndexVeryGoodFill', 'airIndexVeryGoodFill'],
    [1, 'good', 'airIndexGoodFill', 'airIndexGoodFill'],
    [3, 'sufficient', 'airIndexSufficientFill', 'airIndexSufficientFill'],
    [4, 'unhealthy', 'airIndexBadFill', 'airIndexBadFill'],
    [5, 'vunhealthy', 'airIndexVeryBadFill', 'airIndexVeryBadFill'],
    [7, 'error', 'airIndexNone', 'airIndexNone'],
    [-1, 'error', 'airIndexNone', 'airIndexNone'],
  ])('index %i: the card has the level picture %s and background', async (id, picture, slot) => {
    const { stations } = await open();
    await act(() => stations[0].succeed([station(1, { indexId: id })]));
    // `slot` is a key of the theme, so the expected colour is read from the light theme rather
    // than written out here.
    expect(backgroundOf('measurement-box-1')).toBe(CustomTheme.light[slot]);
    const image = screen.getByTestId('measurement-box-picture-1');
    // The source is turned into text so the file name can be found whatever shape the source has.
    expect(JSON.stringify(image.props.source)).toContain(`${picture}.png`);
  });

  it('gives every level the one dark background in the dark theme', async () => {
    const { stations } = await open(CustomTheme.dark);
    // Ids 0 and 5 use different theme colours in the light theme, so equal backgrounds here come
    // from the dark theme and not from the levels.
    await act(() => stations[0].succeed([station(1, { indexId: 0 }), station(2, { indexId: 5 })]));
    expect(backgroundOf('measurement-box-1')).toBe('#2A2C31FF');
    expect(backgroundOf('measurement-box-2')).toBe('#2A2C31FF');
  });

  it('shows a failed load with its message and no retry', async () => {
    const { stations } = await open();
    await act(() => stations[0].fail(new GetStationsFailure()));
    expect(screen.getByText(messagesPl.getStationsFailure)).toBeOnTheScreen();
    // The label is looked up in capitals, the way a button would show it.
    expect(screen.queryByText(messagesPl.tryAgain.toUpperCase())).toBeNull();
  });

  it('loads again for a newly selected town while it is shown, not for the same one again', async () => {
    const { stations, selected } = await open();
    await act(() => stations[0].succeed([station(1)]));
    act(() => selected.add(new LocationSelectEvent(tarnow)));
    await act(settle);
    // Selects the same town a second time; the list of requests below must not grow to three.
    act(() => selected.add(new LocationSelectEvent(tarnow)));
    await act(settle);
    expect(stations.map((call) => call.params)).toEqual([
      new GetStationsParamsModel('201'),
      new GetStationsParamsModel('202'),
    ]);
    // The second answer is the one for the new town, and its card has to replace the one shown for
    // the old town.
    await act(() => stations[1].succeed([station(3, { name: 'Tarnów, Bitwy' })]));
    expect(screen.getByText('Stacja: Tarnów, Bitwy')).toBeOnTheScreen();
  });

  it('loads again when the chooser closes, opened from the cards', async () => {
    const { stations } = await open();
    await act(() => stations[0].succeed([station(1)]));
    fireEvent.press(screen.getByTestId('air-quality-stations-button'));
    await screen.findByTestId('select-air-quality-stations-screen');
    // The back button is looked up inside the chooser, so a button of the same name elsewhere
    // cannot be pressed by mistake.
    fireEvent.press(
      within(screen.getByTestId('select-air-quality-stations-screen')).getByRole('button', {
        name: 'Powrót',
      }),
    );
    // The reload follows the closing of the chooser, which takes a moment, so the second request
    // is waited for.
    await waitFor(() => expect(stations).toHaveLength(2));
    // Station 4 is only in the second answer, so its card proves that the reload reached the
    // screen.
    await act(() => stations[1].succeed([station(1), station(4)]));
    expect(screen.getByTestId('measurement-box-4')).toBeOnTheScreen();
  });

  it('opens the details of a card’s station', async () => {
    const { stations } = await open();
    // The value 0.4 is part of the station already loaded, and finding it on the details screen
    // shows that the pressed card's station was passed on.
    await act(() =>
      stations[0].succeed([station(1, { readings: [reading(SensorCodeEnum.co, 0.4)] })]),
    );
    fireEvent.press(screen.getByTestId('measurement-box-details-1'));
    const details = await screen.findByTestId('station-details-screen');
    expect(within(details).getByText('0.4')).toBeOnTheScreen();
  });

  it('closes its machine with the tab', async () => {
    const { made } = await open();
    screen.unmount();
    // Gives the closing time to finish before the flag is read.
    await act(settle);
    expect(made.stations[0].isClosed).toBe(true);
  });
});
