/*
 * Tests the station chooser with calls that stay pending until the test completes them. Opening
 * the screen leaves a first load in `infos`; a test then answers it, presses something and checks
 * both the rows and which further calls were made. Entries in `infos`, `subscribe` and
 * `unsubscribe` are in call order, so `infos[1]` is the reload. Holding the replies back makes it
 * possible to check what is shown between a press and its result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GetStationsInfoFailure, SubscribeStationFailure } from '@/core/error/failures';
import { DeleteStationsSubscriptionParamsModel } from '@/features/air_quality/data/models/DeleteStationsSubscriptionParamsModel';
import { GetStationsInfoParamsModel } from '@/features/air_quality/data/models/GetStationsInfoParamsModel';
import { SubscribeStationsParamsModel } from '@/features/air_quality/data/models/SubscribeStationsParamsModel';
import {
  registerAirQualityMachines,
  stationInfo,
} from '@/features/air_quality/testing/airQualityScreenFixtures';
import { settle } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { SelectAirQualityStationsScreen } from './SelectAirQualityStationsScreen';

afterEach(() => sl.reset());

/**
 * The ids don't follow the distances: sorted by distance the ids run 2, 4, 1, with 3 last because
 * its text holds no number. Only `near` starts out observed.
 */
const far = stationInfo(1, '12.5 km');
const near = stationInfo(2, '0.9 km', true);
const unknown = stationInfo(3, 'Brak danych');
const middle = stationInfo(4, '3.1 km');

/**
 * Calling open() without an argument leaves the choice of town to the fixtures, while null stands
 * for no selected town.
 */
async function open(town = undefined as Parameters<typeof registerAirQualityMachines>[0]) {
  const machines = registerAirQualityMachines(town);
  const onClose = jest.fn();
  showScreen(new SelectAirQualityStationsScreen(onClose));
  await screen.findByTestId('select-air-quality-stations-screen');
  // Lets the work started by mounting run, so that the first load is already in `infos` when
  // open() returns.
  await act(settle);
  return { ...machines, onClose };
}

/**
 * The prefix 'measure-station-box-' is 20 characters long, so slice(20) leaves the id as text:
 * 'measure-station-box-4' gives '4'. The order is that of the rendered rows.
 */
const rows = () =>
  screen.queryAllByTestId(/^measure-station-box-\d+$/).map((row) => row.props.testID.slice(20));
const buttonOf = (id: number) => screen.getByTestId(`measure-station-button-${id}`);

describe('SelectAirQualityStationsScreen', () => {
  it('lists the stations near the town in the gateway’s order, without distances', async () => {
    const { infos } = await open();
    // Comparing the whole list also proves that opening the screen loads exactly once.
    expect(infos.map((call) => call.params)).toEqual([new GetStationsInfoParamsModel('201')]);
    expect(screen.getByText(messagesPl.stationIn50Radius)).toBeOnTheScreen();
    expect(screen.getByText('SORTUJ PO ODLEGŁOŚCI')).toBeOnTheScreen();
    await act(() => infos[0].succeed([far, near, unknown]));
    // 12.5 km stands before 0.9 km here, so nothing has been sorted yet.
    expect(rows()).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId(/^measure-station-distance-/)).toBeNull();
    expect(
      within(screen.getByTestId('measure-station-box-1')).getByText('Opis 1'),
    ).toBeOnTheScreen();
    expect(within(buttonOf(1)).getByText('OBSERWUJ')).toBeOnTheScreen();
    expect(within(buttonOf(2)).getByText('WYBRANO')).toBeOnTheScreen();
  });

  it('sorts by distance, unknown last, showing each distance “od Ciebie”', async () => {
    const { infos } = await open();
    await act(() => infos[0].succeed([far, near, unknown, middle]));
    fireEvent.press(screen.getByTestId('stations-sort'));
    await act(settle);
    // The order 0.9, 3.1, 12.5 shows that distances are compared as numbers; as text, '12.5' would
    // come before '3.1'.
    expect(rows()).toEqual(['2', '4', '1', '3']);
    expect(screen.getByTestId('measure-station-distance-2')).toHaveTextContent('0.9 km od Ciebie');
    // The anchors require the whole text to match, so the suffix must be absent when the distance
    // is unknown.
    expect(screen.getByTestId('measure-station-distance-3')).toHaveTextContent(/^Brak danych$/);
  });

  // The third column names the list of pending calls to inspect, so one test body covers both
  // observing and stopping.
  it.each<[string, ReturnType<typeof stationInfo>, 'subscribe' | 'unsubscribe', unknown]>([
    ['observes a station', far, 'subscribe', new SubscribeStationsParamsModel('201', [1])],
    [
      'stops observing an observed station',
      near,
      'unsubscribe',
      new DeleteStationsSubscriptionParamsModel('201', [2]),
    ],
  ])(
    '%s, with a spinner on its row only, then reloads the list',
    async (_name, row, call, params) => {
      const machines = await open();
      await act(() => machines.infos[0].succeed([far, near]));
      fireEvent.press(buttonOf(row.id));
      await act(settle);
      expect(machines[call].map((pending) => pending.params)).toEqual([params]);
      expect(screen.getByTestId(`measure-station-loading-${row.id}`)).toBeOnTheScreen();
      // Two rows are on screen, so a count of one proves that the other row has no spinner.
      expect(screen.queryAllByTestId(/^measure-station-loading-/)).toHaveLength(1);

      // The row changes with the reload, not before.
      await act(() => machines[call][0].succeed(true));
      // The successful change alone caused this second load; nothing else was pressed.
      expect(machines.infos).toHaveLength(2);
      // The reply to the reload is the same station with only its observed flag turned over.
      const changed = stationInfo(row.id, row.distance, !row.subscribed);
      await act(() => machines.infos[1].succeed(row === far ? [changed, near] : [far, changed]));
      // The label names the state after the change: a station observed before now offers
      // 'OBSERWUJ', and the other way round.
      expect(
        within(buttonOf(row.id)).getByText(row.subscribed ? 'OBSERWUJ' : 'WYBRANO'),
      ).toBeOnTheScreen();
    },
  );

  it('keeps the distance order and labels across the reload after a change', async () => {
    const { infos, subscribe } = await open();
    await act(() => infos[0].succeed([far, near, middle]));
    fireEvent.press(screen.getByTestId('stations-sort'));
    await act(settle);
    fireEvent.press(buttonOf(1));
    await act(settle);
    // The reload follows a result of false as well: the next step can answer `infos[1]` only
    // because a second load was made.
    await act(() => subscribe[0].succeed(false));
    await act(() => infos[1].succeed([stationInfo(1, '12.5 km', true), near, middle]));
    // The reply came in the order 1, 2, 4 and sort was not pressed again, so the chosen order
    // outlives the reload.
    expect(rows()).toEqual(['2', '4', '1']);
    expect(screen.getByTestId('measure-station-distance-1')).toHaveTextContent('12.5 km od Ciebie');
  });

  it('shows the button again in its old form when the change fails', async () => {
    const { infos, subscribe } = await open();
    await act(() => infos[0].succeed([far]));
    fireEvent.press(buttonOf(1));
    await act(settle);
    await act(() => subscribe[0].fail(new SubscribeStationFailure()));
    expect(within(buttonOf(1)).getByText('OBSERWUJ')).toBeOnTheScreen();
    // A failed change starts no reload, so the first load remains the only one.
    expect(infos).toHaveLength(1);
  });

  it('shows a failed load with a retry that loads again', async () => {
    const { infos } = await open();
    await act(() => infos[0].fail(new GetStationsInfoFailure()));
    expect(screen.getByText(messagesPl.getStationsInfoFailure)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SPRÓBUJ PONOWNIE'));
    await act(settle);
    // The retry makes a new call, so the second reply has to go to `infos[1]`.
    expect(infos).toHaveLength(2);
    await act(() => infos[1].succeed([far]));
    expect(rows()).toEqual(['1']);
  });

  it('posts nothing while no town is selected', async () => {
    const { infos } = await open(null);
    fireEvent.press(screen.getByTestId('stations-sort'));
    await act(settle);
    // Neither opening the screen nor pressing sort may lead to a call without a town.
    expect(infos).toHaveLength(0);
  });

  it('runs its close action once when it goes, and closes its machines', async () => {
    const { onClose, infos, made } = await open();
    await act(() => infos[0].succeed([far]));
    // Guards against the close action running on mount or on a redraw, such as the one the loaded
    // list has just caused.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Powrót' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await act(settle);
    // Closing is checked for both blocs, since each has its own provider.
    expect(made.infos[0].isClosed).toBe(true);
    expect(made.subscriptions[0].isClosed).toBe(true);
  });
});
