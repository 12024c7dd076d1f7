import { render, screen } from '@testing-library/react-native';

import { MapView } from '@/platform/mapView';
import { MarkerPictures } from '@/platform/mapViewTypes';

const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

describe('phone MapView', () => {
  it('hands the switches, the camera and the reports to the Google map', () => {
    const onMapCreated = jest.fn();
    const onCameraIdle = jest.fn();
    render(
      <MapView
        initialCamera={{ target: WARSAW, zoom: 15, bearing: 0, tilt: 0 }}
        myLocationEnabled
        scrollGesturesEnabled={false}
        onMapCreated={onMapCreated}
        onCameraIdle={onCameraIdle}
      />,
    );
    const map = screen.getByTestId('MapView');
    expect(map.props).toMatchObject({
      provider: 'google',
      mapType: 'standard',
      initialCamera: { center: WARSAW, zoom: 15, heading: 0, pitch: 0 },
      showsCompass: true,
      toolbarEnabled: false,
      zoomControlEnabled: false,
      showsMyLocationButton: false,
      showsUserLocation: true,
      scrollEnabled: false,
      zoomEnabled: true,
      liteMode: false,
      showsIndoors: false,
      showsTraffic: false,
      showsBuildings: true,
    });
    map.props.onMapReady();
    expect(onMapCreated).toHaveBeenCalledWith(
      expect.objectContaining({ animateCamera: expect.any(Function) }),
    );
    map.props.onRegionChangeComplete();
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
  });

  it('draws the platform pin natively and the app pictures as marker views', () => {
    const onPress = jest.fn();
    render(
      <MapView
        initialCamera={{ target: WARSAW, zoom: 15, bearing: 0, tilt: 0 }}
        markers={[
          {
            id: 'a',
            position: WARSAW,
            picture: MarkerPictures.defaultPin,
            anchor: { x: 0.5, y: 1 },
          },
          {
            id: 'b',
            position: WARSAW,
            picture: MarkerPictures.bitmap({ size: 160, color: 0xff00a692, label: '4' }),
            anchor: { x: 0.5, y: 1 },
            onPress,
          },
        ]}
      />,
    );
    const [pin, group] = screen.getAllByTestId('Marker');
    expect(pin.props).toMatchObject({
      identifier: 'a',
      anchor: { x: 0.5, y: 1 },
      tracksViewChanges: false,
    });
    expect(pin.props.children).toBeUndefined();
    expect(group.props).toMatchObject({
      identifier: 'b',
      coordinate: WARSAW,
      onPress,
      stopPropagation: false,
    });
    expect(screen.getByText('4')).toBeTruthy();
  });
});
