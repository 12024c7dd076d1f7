/*
 * Opens the map picker with a mock save action, a mock field and a real preview bloc, then drives
 * it as a user would: typing a search, pressing the pick button or going back. The form fixture's
 * geocoding mock supplies the hits, and the point that reaches the save action, the field and the
 * preview tells where the camera stood.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { FailureOr } from '@/core/error/FailureOr';
import { showScreen } from '@/features/location/testing/showScreen';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { GeolocationData } from '@/features/map/domain/entities/GeolocationData';
import { MapPreviewBloc } from '@/features/reports/presentation/blocs/MapPreviewBloc';
import { MapPreviewDataState } from '@/features/reports/presentation/blocs/MapPreviewState';
import {
  HIT,
  registerReportForm,
  settle,
  type ReportFormWorld,
} from '@/features/reports/testing/reportFormFixture';

import { PickLocationOnMapScreen } from './PickLocationOnMapScreen';

// Replaces the map module by its web implementation, so the camera moves and centre readings of
// these tests run through that code.
jest.mock('@/platform/mapView', () => jest.requireActual('@/platform/mapView.web'));

const START = new GeoPoint(51.1079, 17.0385);

let world: ReportFormWorld;

beforeEach(() => {
  world = registerReportForm();
});

/**
 * Returns the three collaborators that the screen was built with, so that a test can check where
 * the picked point went, or that it went nowhere.
 */
async function open() {
  const onSaved = jest.fn();
  const fieldState = { didChange: jest.fn() };
  const preview = new MapPreviewBloc();
  showScreen(new PickLocationOnMapScreen(START, onSaved, fieldState, preview));
  await screen.findByTestId('pick-location-screen');
  await settle();
  return { onSaved, fieldState, preview };
}

const search = async (text: string) => {
  fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], text);
  await settle(450);
};
const pick = () => fireEvent.press(screen.getByRole('button', { name: 'WYBIERZ' }));

describe('PickLocationOnMapScreen', () => {
  // A null term means that no search may start. The length counts after trimming: `'  ab  '` has
  // six characters but only two letters, so it stays below the minimum of three.
  it.each([
    ['two letters', 'ab', null],
    ['two letters within blanks', '  ab  ', null],
    ['three letters', 'abc', 'abc'],
    ['a place within blanks, trimmed', '  Rynek ', 'Rynek'],
  ])('searches %s as %p', async (_, text, term) => {
    await open();
    await search(text);
    if (term === null) expect(world.geocoding).not.toHaveBeenCalled();
    else expect(world.geocoding).toHaveBeenLastCalledWith(expect.objectContaining({ term }));
  });

  it('moves to the first of several hits and picks the middle of the map there', async () => {
    // The second hit is there to be ignored: the picked point must match `HIT` and not 50.06,
    // 19.94.
    world.geocoding.mockResolvedValue(
      FailureOr.right([HIT, new GeolocationData(50.06, 19.94, null, 'Kraków')]),
    );
    const { onSaved, fieldState, preview } = await open();
    await search('Rynek');
    pick();
    await waitFor(() => expect(screen.queryByTestId('pick-location-screen')).toBeNull());
    const point = onSaved.mock.calls[0][0] as GeoPoint;
    // Compared to five decimals, a difference below 0.000005, because the point is read back from
    // the map's centre and need not be bit for bit the hit.
    expect(point.latitude).toBeCloseTo(HIT.latitude, 5);
    expect(point.longitude).toBeCloseTo(HIT.longitude, 5);
    expect(fieldState.didChange).toHaveBeenCalledWith(point);
    // The preview gets the point through an event, so its state may change a little later than the
    // callbacks are called.
    await waitFor(() => expect(preview.state).toEqual(new MapPreviewDataState(point)));
  });

  it('leaves the camera where it is when the search finds nothing', async () => {
    world.geocoding.mockResolvedValue(FailureOr.right([]));
    const { onSaved } = await open();
    await search('Nigdzie');
    pick();
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    expect((onSaved.mock.calls[0][0] as GeoPoint).latitude).toBeCloseTo(START.latitude, 5);
  });

  it('changes nothing when left by its back control', async () => {
    const { onSaved, fieldState, preview } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Powrót' }));
    await waitFor(() => expect(screen.queryByTestId('pick-location-screen')).toBeNull());
    expect(onSaved).not.toHaveBeenCalled();
    expect(fieldState.didChange).not.toHaveBeenCalled();
    expect(preview.state).not.toBeInstanceOf(MapPreviewDataState);
  });
});
