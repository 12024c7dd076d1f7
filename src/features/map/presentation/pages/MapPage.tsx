import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArgbColor } from '@/core/helper/HexColor';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { GetDeviceLocationEvent } from '@/features/location/presentation/blocs/DeviceLocationEvent';
import { DeviceLocationDataState } from '@/features/location/presentation/blocs/DeviceLocationState';
import type { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import type { MapMarker } from '@/features/map/domain/entities/MapMarker';
import type { MapPointScreens } from '@/features/map/domain/entities/MapPointScreens';
import { LoadMapBloc } from '@/features/map/presentation/blocs/LoadMapBloc';
import {
  StartMapLoadingEvent,
  StopMapLoadingEvent,
} from '@/features/map/presentation/blocs/LoadMapEvent';
import { LoadMapInitialState } from '@/features/map/presentation/blocs/LoadMapState';
import { UpdateMarkersBloc } from '@/features/map/presentation/blocs/UpdateMarkersBloc';
import { GetUpdatedMarkersEvent } from '@/features/map/presentation/blocs/UpdateMarkersEvent';
import { UpdateMarkersDataState } from '@/features/map/presentation/blocs/UpdateMarkersState';
import { MapGpsButton } from '@/features/map/presentation/widgets/MapGpsButton';
import { MapLoadingWidget } from '@/features/map/presentation/widgets/MapLoadingWidget';
import { ClusterManager } from '@/features/map/utils/ClusterManager';
import type { Completer } from '@/features/map/utils/Completer';
import { MapHelper } from '@/features/map/utils/MapHelper';
import { MapUtils } from '@/features/map/utils/MapUtils';
import { MAP_CLUSTER_CONFIG } from '@/features/map/utils/MarkerClustering';
import { useS } from '@/generated/LocalizationProvider';
import { MapView } from '@/platform/mapView';
import { CameraUpdates, type MapController } from '@/platform/mapViewTypes';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

const START_ZOOM = 15;
const DEVICE_ZOOM = 15;
const BOUNDS_PADDING = 50;

export interface MapPageProps<P> {
  /** Where the camera starts. */
  readonly initialCenter: GeoPoint;
  /** Made by the host; completed with the map's controller once the map exists. */
  readonly mapController: Completer<MapController>;
  /** One per point, each with the point as its collection point. */
  readonly markers: Iterable<MapMarker<P>>;
  /** Fill of every marker circle. */
  readonly clusterColor: ArgbColor;
  /** The icon drawn inside the circle of a lone point. */
  readonly iconUrl: string;
  /** The screens a tap on a marker opens. */
  readonly screens: MapPointScreens<P>;
}

/**
 * The waste map: the given points grouped into count circles that split up as the user zooms in,
 * lone points with the type's icon, and a button that flies to the device.
 */
export function MapPage<P>(props: MapPageProps<P>) {
  return (
    <BlocProvider create={() => sl.get(DeviceLocationBloc)}>
      <BlocProvider create={makeLoadMapBloc}>
        <MapPageBody {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

function makeLoadMapBloc(): LoadMapBloc {
  const bloc = sl.get(LoadMapBloc);
  bloc.add(new StartMapLoadingEvent());
  return bloc;
}

function MapPageBody<P>({
  initialCenter,
  mapController,
  markers,
  clusterColor,
  iconUrl,
  screens,
}: MapPageProps<P>) {
  const s = useS();
  const context = useScreenContext();
  const deviceLocationBloc = useBloc(DeviceLocationBloc);
  const loadMapBloc = useBloc(LoadMapBloc);
  const [items] = useState<readonly MapMarker<P>[]>(() => Array.from(markers));

  const updateMarkersBloc = useOwned(
    () => {
      const bloc = sl.get(UpdateMarkersBloc);
      bloc.add(new GetUpdatedMarkersEvent(new Set(items)));
      return bloc;
    },
    (bloc) => void bloc.close(),
  );
  const [helper] = useState(
    () => new MapHelper<P>({ context, clusterColor, iconUrl, mapController, screens }),
  );
  const [clusterManager] = useState(
    () =>
      new ClusterManager(items, MAP_CLUSTER_CONFIG, helper.markerBuilder, (built) => {
        if (!updateMarkersBloc.isClosed) updateMarkersBloc.add(new GetUpdatedMarkersEvent(built));
      }),
  );

  useEffect(() => {
    void mapController.future.then((controller) => {
      if (items.length >= 2) {
        const bounds = MapUtils.boundsFromLatLngList(items.map((item) => item.position));
        return controller.animateCamera(CameraUpdates.newLatLngBounds(bounds, BOUNDS_PADDING));
      }
      if (items.length === 1)
        return controller.animateCamera(CameraUpdates.newLatLng(items[0].position));
      return undefined;
    });
  }, [mapController, items]);

  useBlocListener(deviceLocationBloc, (state) => {
    if (!(state instanceof DeviceLocationDataState)) return;
    const { latitude, longitude } = state.position;
    void mapController.future.then((controller) =>
      controller.animateCamera(CameraUpdates.newLatLngZoom({ latitude, longitude }, DEVICE_ZOOM)),
    );
  });

  const markersState = useBlocState(updateMarkersBloc);
  const hasPosition = useBlocState(
    deviceLocationBloc,
    (state) => state instanceof DeviceLocationDataState,
  );
  const isLoading = useBlocState(loadMapBloc, (state) => !(state instanceof LoadMapInitialState));
  const shown = markersState instanceof UpdateMarkersDataState ? markersState.markers : undefined;
  const viewMarkers = useMemo(() => shown?.map((marker) => marker.toViewMarker()), [shown]);

  if (!viewMarkers) return <CustomLoadingWidget />;
  return (
    <View style={styles.page}>
      <MapLoadingWidget
        isLoading={isLoading}
        map={
          <MapView
            initialCamera={{ target: initialCenter, zoom: START_ZOOM, bearing: 0, tilt: 0 }}
            compassEnabled
            mapToolbarEnabled={false}
            zoomControlsEnabled={false}
            myLocationButtonEnabled={false}
            myLocationEnabled={hasPosition}
            rotateGesturesEnabled
            scrollGesturesEnabled
            zoomGesturesEnabled
            tiltGesturesEnabled
            liteModeEnabled={false}
            indoorViewEnabled={false}
            trafficEnabled={false}
            buildingsEnabled
            markers={viewMarkers}
            onMapCreated={(controller) => {
              mapController.complete(controller);
              void clusterManager.setMapController(controller);
              loadMapBloc.add(new StopMapLoadingEvent());
            }}
            onCameraMove={(camera) => clusterManager.onCameraMove(camera)}
            onCameraIdle={() => void clusterManager.onCameraIdle()}
          />
        }
      />
      <MapGpsButton
        isActive={hasPosition}
        accessibilityLabel={s.TBGoToMyLocation}
        onPress={() => deviceLocationBloc.add(new GetDeviceLocationEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
