import { useRef, useState } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { MapViewMarkerPicture } from '@/platform/mapViewMarkerPicture';
import { MapViewMercator } from '@/platform/mapViewMercator';
import type {
  MapController,
  MapViewMarker,
  MapViewProps,
  MarkerBitmap,
} from '@/platform/mapViewTypes';

const ANIMATION_MS = 500;

function controllerOf(map: { current: NativeMapView | null }): MapController {
  const live = (): NativeMapView => {
    if (!map.current) throw new Error('The map view is gone');
    return map.current;
  };
  return {
    async animateCamera(update) {
      // A move asked for after the map has gone has nothing left to move.
      const view = map.current;
      if (!view) return;
      switch (update.kind) {
        case 'point':
          view.animateCamera({ center: update.target }, { duration: ANIMATION_MS });
          return;
        case 'pointZoom':
          view.animateCamera(
            { center: update.target, zoom: update.zoom },
            { duration: ANIMATION_MS },
          );
          return;
        case 'bounds': {
          const p = update.padding;
          // The native side takes the padding in logical pixels on both platforms.
          view.fitToCoordinates([update.bounds.southWest, update.bounds.northEast], {
            edgePadding: { top: p, right: p, bottom: p, left: p },
            animated: true,
          });
          return;
        }
      }
    },
    async getZoomLevel() {
      const camera = await live().getCamera();
      return camera.zoom ?? 0;
    },
    async getVisibleRegion() {
      const box = await live().getMapBoundaries();
      return { southWest: box.southWest, northEast: box.northEast };
    },
  };
}

/** The Google map of the phones, with the app's marker pictures drawn as marker views. */
export function MapView(props: MapViewProps) {
  const { initialCamera, markers = [], onMapCreated, onCameraMove, onCameraIdle } = props;
  const map = useRef<NativeMapView | null>(null);
  const width = useRef(0);

  const onRegionChange = (region: Region) =>
    onCameraMove?.({
      target: { latitude: region.latitude, longitude: region.longitude },
      zoom: MapViewMercator.zoomForLongitudeSpan(region.longitudeDelta, width.current),
      bearing: 0,
      tilt: 0,
    });

  return (
    <NativeMapView
      ref={map}
      testID={props.testID}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, props.style]}
      mapType="standard"
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      showsCompass={props.compassEnabled ?? true}
      toolbarEnabled={props.mapToolbarEnabled ?? false}
      zoomControlEnabled={props.zoomControlsEnabled ?? false}
      showsMyLocationButton={props.myLocationButtonEnabled ?? false}
      showsUserLocation={props.myLocationEnabled ?? false}
      rotateEnabled={props.rotateGesturesEnabled ?? true}
      scrollEnabled={props.scrollGesturesEnabled ?? true}
      zoomEnabled={props.zoomGesturesEnabled ?? true}
      pitchEnabled={props.tiltGesturesEnabled ?? true}
      liteMode={props.liteModeEnabled ?? false}
      showsIndoors={props.indoorViewEnabled ?? false}
      showsTraffic={props.trafficEnabled ?? false}
      showsBuildings={props.buildingsEnabled ?? true}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onMapReady={() => onMapCreated?.(controllerOf(map))}
      onRegionChange={onCameraMove ? onRegionChange : undefined}
      onRegionChangeComplete={() => onCameraIdle?.()}
    >
      {markers.map((marker) => (
        <PhoneMarker key={marker.id} marker={marker} />
      ))}
    </NativeMapView>
  );
}

function PhoneMarker({ marker }: { marker: MapViewMarker }) {
  const bitmap = marker.picture.kind === 'bitmap' ? marker.picture.bitmap : undefined;
  // A marker view is copied into a picture on the native side; it is re-copied on changes only
  // until the content of its current picture has been drawn.
  const [drawnFor, setDrawnFor] = useState<MarkerBitmap | undefined>(undefined);
  const tracksViewChanges = bitmap !== undefined && drawnFor !== bitmap;
  const drawn = () => requestAnimationFrame(() => setDrawnFor(bitmap));
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.position}
      anchor={marker.anchor}
      calloutAnchor={{ x: 0.5, y: 0 }}
      opacity={1}
      rotation={0}
      zIndex={0}
      draggable={false}
      flat={false}
      stopPropagation={false}
      tracksViewChanges={tracksViewChanges}
      onPress={marker.onPress}
    >
      {bitmap ? (
        <MapViewMarkerPicture bitmap={bitmap} density={PixelRatio.get()} onReady={drawn} />
      ) : undefined}
    </Marker>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
