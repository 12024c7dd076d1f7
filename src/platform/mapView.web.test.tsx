import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MapView } from '@/platform/mapView.web';
import {
  CameraUpdates,
  MarkerPictures,
  type MapController,
  type MapViewMarker,
} from '@/platform/mapViewTypes';

const WARSAW = { latitude: 52.2297, longitude: 21.0122 };
const SIZE = { width: 400, height: 600 };

async function renderMap(markers: MapViewMarker[] = [], scrollGesturesEnabled = true) {
  const events: string[] = [];
  let controller: MapController | undefined;
  render(
    <MapView
      initialCamera={{ target: WARSAW, zoom: 15, bearing: 0, tilt: 0 }}
      markers={markers}
      scrollGesturesEnabled={scrollGesturesEnabled}
      onMapCreated={(c) => {
        controller = c;
        events.push('created');
      }}
      onCameraMove={(camera) => events.push(`move ${camera.zoom}`)}
      onCameraIdle={() => events.push('idle')}
    />,
  );
  await act(async () => {
    screen.getByTestId('map-view').props.onLayout({ nativeEvent: { layout: SIZE } });
  });
  if (!controller) throw new Error('no map');
  return { controller, events };
}

describe('web MapView', () => {
  it('reports its creation and a first rest', async () => {
    const { events } = await renderMap();
    expect(events).toEqual(['created', 'idle']);
  });

  it.each([
    [
      'a point, keeping the zoom',
      CameraUpdates.newLatLng({ latitude: 50.06, longitude: 19.94 }),
      15,
    ],
    [
      'a point and zoom',
      CameraUpdates.newLatLngZoom({ latitude: 50.06, longitude: 19.94 }, 11),
      11,
    ],
  ])('moves to %s, reporting the move and a rest', async (_case, update, zoom) => {
    const { controller, events } = await renderMap();
    events.length = 0;
    await act(() => controller.animateCamera(update));
    expect(events).toEqual([`move ${zoom}`, 'idle']);
    expect(await controller.getZoomLevel()).toBe(zoom);
    const region = await controller.getVisibleRegion();
    expect(region.southWest.latitude).toBeLessThan(50.06);
    expect(region.northEast.longitude).toBeGreaterThan(19.94);
  });

  it('pans against a drag, reporting each step and one rest', async () => {
    const { controller, events } = await renderMap();
    const map = screen.getByTestId('map-view');
    events.length = 0;
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    await act(async () => {
      fireEvent(map, 'responderGrant', at(100, 100));
      fireEvent(map, 'responderMove', at(150, 100));
      fireEvent(map, 'responderMove', at(200, 100));
      fireEvent(map, 'responderRelease', at(200, 100));
    });
    expect(events).toEqual(['move 15', 'move 15', 'idle']);
    const region = await controller.getVisibleRegion();
    expect((region.southWest.longitude + region.northEast.longitude) / 2).toBeLessThan(
      WARSAW.longitude,
    );
  });

  it('cannot be dragged with the gestures off', async () => {
    await renderMap([], false);
    expect(screen.getByTestId('map-view').props.onResponderMove).toBeUndefined();
  });

  it('fits a box inside the view, snugly', async () => {
    const { controller } = await renderMap();
    const bounds = {
      southWest: { latitude: 49.2, longitude: 14.2 },
      northEast: { latitude: 54.8, longitude: 24.1 },
    };
    await act(() => controller.animateCamera(CameraUpdates.newLatLngBounds(bounds, 50)));
    const region = await controller.getVisibleRegion();
    expect(region.southWest.latitude).toBeLessThan(bounds.southWest.latitude);
    expect(region.southWest.longitude).toBeLessThan(bounds.southWest.longitude);
    expect(region.northEast.latitude).toBeGreaterThan(bounds.northEast.latitude);
    expect(region.northEast.longitude).toBeGreaterThan(bounds.northEast.longitude);
    // 50 of 400 pixels on each side: the box takes three quarters of the width.
    const share = (24.1 - 14.2) / (region.northEast.longitude - region.southWest.longitude);
    expect(share).toBeCloseTo(0.75, 6);
  });

  it('stands each marker by the anchor of its picture, named by its count or id', async () => {
    const onPress = jest.fn();
    await renderMap([
      {
        id: 'group',
        position: WARSAW,
        picture: MarkerPictures.bitmap({ size: 160, color: 0xff00a692, label: '12' }),
        anchor: { x: 0.5, y: 1 },
        onPress,
      },
      { id: 'pin', position: WARSAW, picture: MarkerPictures.defaultPin, anchor: { x: 0.5, y: 1 } },
      {
        id: 'far away',
        position: { latitude: -33.86, longitude: 151.2 },
        picture: MarkerPictures.defaultPin,
        anchor: { x: 0.5, y: 1 },
      },
    ]);
    const group = screen.getByRole('button', { name: '12' });
    const side = 160 / 3;
    expect(group.props.style).toMatchObject({ left: 200 - side / 2, top: 300 - side });
    expect(screen.getByLabelText('pin').props.style).toMatchObject({
      left: 200 - 13.5,
      top: 300 - 43,
    });
    expect(screen.queryByLabelText('far away')).toBeNull();
  });
});
