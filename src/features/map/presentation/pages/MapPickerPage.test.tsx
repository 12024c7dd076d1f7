import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetAddressWithGeolocationFailure } from '@/core/error/failures';
import { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import { LocationPermission } from '@/features/location/domain/entities/LocationPermission';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import type { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import { GetAddressWithGeolocationBloc } from '@/features/map/presentation/blocs/GetAddressWithGeolocationBloc';
import { MapPickerPage } from '@/features/map/presentation/pages/MapPickerPage';
import { Completer } from '@/features/map/utils/Completer';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { FailureOr } from '@/core/error/FailureOr';
import type { MapController } from '@/platform/mapViewTypes';
import { sl } from '@/sl';

jest.mock('@/platform/mapView', () => jest.requireActual('@/platform/mapView.web'));

const DEVICE = new DevicePosition(54.352, 18.6466);
const START = new GeoPoint(52.2297, 21.0122);

interface Lookup {
  readonly params: GetAddressWithGeolocationParams;
  answer(result: FailureOr<string>): Promise<void>;
}

function register(): Lookup[] {
  sl.reset();
  const lookups: Lookup[] = [];
  const usecase = {
    call: (params: GetAddressWithGeolocationParams) =>
      new Promise<FailureOr<string>>((resolve) => {
        lookups.push({
          params,
          answer: (result) => act(async () => resolve(result)),
        });
      }),
  };
  sl.registerFactory(
    GetAddressWithGeolocationBloc,
    () => new GetAddressWithGeolocationBloc(usecase as never),
  );
  const answer = <T,>(value: T) => ({ call: async () => FailureOr.right(value) }) as never;
  sl.registerFactory(
    DeviceLocationBloc,
    () =>
      new DeviceLocationBloc(
        answer(true),
        answer(LocationPermission.always),
        answer(LocationPermission.always),
        answer(true),
        answer(DEVICE),
      ),
  );
  return lookups;
}

const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));

async function renderPicker(extra: { zoom?: number; showGpsButton?: boolean } = {}) {
  const completer = new Completer<MapController>();
  render(
    <LocalizationProvider>
      <MapPickerPage
        initialCenter={START}
        mapController={completer}
        showGpsButton={extra.showGpsButton ?? true}
        gestures
        zoom={extra.zoom}
      />
    </LocalizationProvider>,
  );
  await settle();
  return { completer, controller: await completer.future };
}

const shownName = () => {
  const bubble = screen.queryByTestId('map-picker-name');
  return bubble ? String(bubble.props.children) : undefined;
};
const moveTo = async (controller: MapController, latitude: number, longitude: number) => {
  await act(() => controller.animateCamera({ kind: 'point', target: { latitude, longitude } }));
  await settle();
};

let lookups: Lookup[];
beforeEach(() => {
  lookups = register();
});

describe('MapPickerPage', () => {
  it.each([
    [undefined, 15],
    [15, 15],
    [12, 12],
  ])('starts with zoom %p at %i', async (zoom, expected) => {
    const { controller } = await renderPicker({ zoom });
    expect(await controller.getZoomLevel()).toBe(expected);
    expect(screen.getByLabelText('Ekran wyboru punktu za pomocą mapy')).toBeTruthy();
  });

  it('names the centre after the first rest, with no bubble before', async () => {
    await renderPicker();
    expect(shownName()).toBeUndefined();
    expect(lookups).toHaveLength(1);
    expect(lookups[0].params.latitude).toBeCloseTo(START.latitude, 4);
    expect(lookups[0].params.longitude).toBeCloseTo(START.longitude, 9);
    await lookups[0].answer(FailureOr.right('Warszawa, Plac Defilad'));
    expect(shownName()).toBe('Warszawa, Plac Defilad');
  });

  it.each([
    ['an empty name', FailureOr.right('')],
    ['a failure', FailureOr.left<string>(new GetAddressWithGeolocationFailure())],
  ])('hides the bubble while a lookup runs and after %s', async (_case, outcome) => {
    const { controller } = await renderPicker();
    await lookups[0].answer(FailureOr.right('Warszawa'));
    await moveTo(controller, 52.25, 21.0);
    expect(lookups).toHaveLength(2);
    expect(shownName()).toBeUndefined();
    await lookups[1].answer(outcome);
    expect(shownName()).toBeUndefined();
  });

  it('shows the name of the last rest even when an older answer comes later', async () => {
    const { controller } = await renderPicker();
    await moveTo(controller, 52.25, 21.0);
    await moveTo(controller, 52.26, 21.01);
    expect(lookups).toHaveLength(3);
    await lookups[2].answer(FailureOr.right('Muranów'));
    await lookups[0].answer(FailureOr.right('Śródmieście'));
    await lookups[1].answer(FailureOr.right('Wola'));
    expect(shownName()).toBe('Muranów');
  });

  it('flies to the device at zoom 18 from the GPS button and names the new centre', async () => {
    const { controller } = await renderPicker();
    fireEvent.press(screen.getByTestId('map-gps-button'));
    await settle();
    expect(await controller.getZoomLevel()).toBe(18);
    const last = lookups[lookups.length - 1];
    expect(last.params.latitude).toBeCloseTo(DEVICE.latitude, 4);
    expect(last.params.longitude).toBeCloseTo(DEVICE.longitude, 9);
    await last.answer(FailureOr.right('Gdańsk, Długi Targ'));
    expect(shownName()).toBe('Gdańsk, Długi Targ');
    expect(screen.getByTestId('map-gps-button').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('shows no GPS button when told not to', async () => {
    await renderPicker({ showGpsButton: false });
    expect(screen.queryByTestId('map-gps-button')).toBeNull();
  });
});
