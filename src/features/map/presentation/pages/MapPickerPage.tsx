import { StyleSheet, View } from 'react-native';

import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { GetDeviceLocationEvent } from '@/features/location/presentation/blocs/DeviceLocationEvent';
import { DeviceLocationDataState } from '@/features/location/presentation/blocs/DeviceLocationState';
import type { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import { GetAddressWithGeolocationBloc } from '@/features/map/presentation/blocs/GetAddressWithGeolocationBloc';
import { SendGetAddressWithGeolocationEvent } from '@/features/map/presentation/blocs/GetAddressWithGeolocationEvent';
import { GetAddressWithGeolocationDataState } from '@/features/map/presentation/blocs/GetAddressWithGeolocationState';
import { MapGpsButton } from '@/features/map/presentation/widgets/MapGpsButton';
import { MapPickerPin } from '@/features/map/presentation/widgets/MapPickerPin';
import type { Completer } from '@/features/map/utils/Completer';
import { MapCenter } from '@/features/map/utils/MapCenter';
import { useS } from '@/generated/LocalizationProvider';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';
import { MapView } from '@/platform/mapView';
import { CameraUpdates, type MapController } from '@/platform/mapViewTypes';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

const DEFAULT_ZOOM = 15;
const DEVICE_ZOOM = 18;

export interface MapPickerPageProps {
  /** Where the camera starts. */
  readonly initialCenter: GeoPoint;
  /** Made by the host; completed with the map's controller once the map exists. */
  readonly mapController: Completer<MapController>;
  readonly showGpsButton: boolean;
  /** Whether the user can rotate, scroll, zoom and tilt the map. */
  readonly gestures: boolean;
  /** The starting zoom; 15 when not given. */
  readonly zoom?: number;
}

/**
 * A map whose middle is the picked point: a pin stands over it and, after each camera rest, shows
 * the name of the place there. The host reads the point through the shared map controller.
 */
export function MapPickerPage(props: MapPickerPageProps) {
  return (
    <BlocProvider create={() => sl.get(DeviceLocationBloc)}>
      <BlocProvider create={() => sl.get(GetAddressWithGeolocationBloc)}>
        <MapPickerBody {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

function MapPickerBody({
  initialCenter,
  mapController,
  showGpsButton,
  gestures,
  zoom,
}: MapPickerPageProps) {
  const s = useS();
  const deviceLocationBloc = useBloc(DeviceLocationBloc);
  const addressBloc = useBloc(GetAddressWithGeolocationBloc);
  // Only a found name shows; while a lookup runs, or when it finds nothing or fails, the bubble hides.
  const name = useBlocState(addressBloc, (state) =>
    state instanceof GetAddressWithGeolocationDataState ? state.name : undefined,
  );
  const hasPosition = useBlocState(
    deviceLocationBloc,
    (state) => state instanceof DeviceLocationDataState,
  );

  useBlocListener(deviceLocationBloc, (state) => {
    if (!(state instanceof DeviceLocationDataState)) return;
    const { latitude, longitude } = state.position;
    void mapController.future.then((controller) =>
      controller.animateCamera(CameraUpdates.newLatLngZoom({ latitude, longitude }, DEVICE_ZOOM)),
    );
  });

  const lookUpCentre = () => {
    MapCenter.getCenter(mapController).then(
      (centre) =>
        addressBloc.add(
          new SendGetAddressWithGeolocationEvent(
            new GetAddressWithGeolocationParams(centre.latitude, centre.longitude),
          ),
        ),
      (error: unknown) => logger.e(`MapPickerPage: no centre: ${errorText(error)}`),
    );
  };

  return (
    <View style={styles.page} accessibilityLabel={s.TBMapPicker}>
      <MapView
        initialCamera={{ target: initialCenter, zoom: zoom ?? DEFAULT_ZOOM, bearing: 0, tilt: 0 }}
        compassEnabled
        mapToolbarEnabled={false}
        zoomControlsEnabled={false}
        myLocationButtonEnabled={false}
        myLocationEnabled={hasPosition}
        rotateGesturesEnabled={gestures}
        scrollGesturesEnabled={gestures}
        zoomGesturesEnabled={gestures}
        tiltGesturesEnabled={gestures}
        liteModeEnabled={false}
        indoorViewEnabled={false}
        trafficEnabled={false}
        buildingsEnabled
        onMapCreated={(controller) => mapController.complete(controller)}
        onCameraIdle={lookUpCentre}
      />
      {showGpsButton ? (
        <MapGpsButton
          isActive={hasPosition}
          onPress={() => deviceLocationBloc.add(new GetDeviceLocationEvent())}
        />
      ) : null}
      <MapPickerPin name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
