import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Path } from '@/platform/svg';

import { MapViewMarkerPicture } from '@/platform/mapViewMarkerPicture';
import { MapViewMercator, type MercatorCamera, type ViewSize } from '@/platform/mapViewMercator';
import type { MapController, MapViewMarker, MapViewProps } from '@/platform/mapViewTypes';

/** Picture pixels per logical pixel, as on a common phone screen. */
const PICTURE_DENSITY = 3;
const PIN_SIZE = { width: 27, height: 43 };
/** Markers this far outside the view are still drawn, so that they slide in while panning. */
const CULL_MARGIN = 120;
const WHEEL_ZOOM_STEP = 0.5;
const WHEEL_REST_MS = 250;
const DRAG_SLOP = 4;

function startSize(): ViewSize {
  const window = Dimensions.get('window');
  return { width: window.width, height: window.height };
}

/**
 * The map of the web build: no tiles, a plain projected plane (Web Mercator) with a grid, the
 * markers as pressable elements named by their count or id, and a camera that pans by dragging and
 * zooms with the wheel. Camera moves report each step and then a rest, like the phone map.
 */
export function MapView(props: MapViewProps) {
  const { markers = [] } = props;
  const [camera, setCamera] = useState<MercatorCamera>(() => ({
    target: props.initialCamera.target,
    zoom: MapViewMercator.clampZoom(props.initialCamera.zoom),
  }));
  const [size, setSize] = useState<ViewSize>(startSize);
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const place = (next: MercatorCamera) => {
    cameraRef.current = next;
    setCamera(next);
    latest.current.onCameraMove?.({ target: next.target, zoom: next.zoom, bearing: 0, tilt: 0 });
  };
  const rest = () => latest.current.onCameraIdle?.();

  const controller = useMemo<MapController>(
    () => ({
      async animateCamera(update) {
        const now = cameraRef.current;
        switch (update.kind) {
          case 'point':
            place({ target: update.target, zoom: now.zoom });
            break;
          case 'pointZoom':
            place({ target: update.target, zoom: MapViewMercator.clampZoom(update.zoom) });
            break;
          case 'bounds':
            place(MapViewMercator.cameraForBounds(update.bounds, sizeRef.current, update.padding));
            break;
        }
        queueMicrotask(rest);
      },
      async getZoomLevel() {
        return cameraRef.current.zoom;
      },
      async getVisibleRegion() {
        return MapViewMercator.visibleRegion(cameraRef.current, sizeRef.current);
      },
    }),
    // The controller reads the latest camera, size and callbacks through refs.
    [],
  );

  useEffect(() => {
    latest.current.onMapCreated?.(controller);
    // The first camera comes to rest once the map shows, as on the phones.
    queueMicrotask(rest);
  }, [controller]);

  const scrollEnabled = props.scrollGesturesEnabled ?? true;
  const zoomEnabled = props.zoomGesturesEnabled ?? true;

  // A drag that starts on the plane (not on a marker) pans the camera.
  const drag = useRef<{ x: number; y: number; from: MercatorCamera } | null>(null);
  const endDrag = () => {
    const start = drag.current;
    drag.current = null;
    if (start && start.from !== cameraRef.current) rest();
  };
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      drag.current = { x: pageX, y: pageY, from: cameraRef.current };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = drag.current;
      if (!start) return;
      const dx = event.nativeEvent.pageX - start.x;
      const dy = event.nativeEvent.pageY - start.y;
      if (Math.abs(dx) + Math.abs(dy) <= DRAG_SLOP) return;
      place(MapViewMercator.panned(start.from, dx, dy));
    },
    onResponderRelease: endDrag,
    onResponderTerminate: endDrag,
  };

  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!zoomEnabled || !node || typeof node.addEventListener !== 'function') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const now = cameraRef.current;
      const step = event.deltaY < 0 ? WHEEL_ZOOM_STEP : -WHEEL_ZOOM_STEP;
      place({ target: now.target, zoom: MapViewMercator.clampZoom(now.zoom + step) });
      if (timer) clearTimeout(timer);
      timer = setTimeout(rest, WHEEL_REST_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      if (timer) clearTimeout(timer);
      node.removeEventListener('wheel', onWheel);
    };
  }, [zoomEnabled]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === sizeRef.current.width && height === sizeRef.current.height) return;
    sizeRef.current = { width, height };
    setSize(sizeRef.current);
  };

  return (
    <View
      ref={root}
      testID={props.testID ?? 'map-view'}
      style={[styles.map, props.style]}
      onLayout={onLayout}
      {...(scrollEnabled ? dragHandlers : null)}
    >
      <Grid camera={camera} size={size} />
      {markers.map((marker) => (
        <WebMarker key={marker.id} marker={marker} camera={camera} size={size} />
      ))}
    </View>
  );
}

/** Tile borders, so that a pan or zoom can be seen. */
function Grid({ camera, size }: { camera: MercatorCamera; size: ViewSize }) {
  const tile = MapViewMercator.tileSize;
  const centre = MapViewMercator.project(camera.target, camera.zoom);
  const left = centre.x - size.width / 2;
  const top = centre.y - size.height / 2;
  const lines: { key: string; vertical: boolean; at: number }[] = [];
  for (let x = Math.ceil(left / tile) * tile; x < left + size.width; x += tile) {
    lines.push({ key: `v${x}`, vertical: true, at: x - left });
  }
  for (let y = Math.ceil(top / tile) * tile; y < top + size.height; y += tile) {
    lines.push({ key: `h${y}`, vertical: false, at: y - top });
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {lines.map((line) => (
        <View
          key={line.key}
          style={
            line.vertical ? [styles.vLine, { left: line.at }] : [styles.hLine, { top: line.at }]
          }
        />
      ))}
    </View>
  );
}

function WebMarker({
  marker,
  camera,
  size,
}: {
  marker: MapViewMarker;
  camera: MercatorCamera;
  size: ViewSize;
}) {
  const point = MapViewMercator.toScreen(marker.position, camera, size);
  if (
    point.x < -CULL_MARGIN ||
    point.y < -CULL_MARGIN ||
    point.x > size.width + CULL_MARGIN ||
    point.y > size.height + CULL_MARGIN
  ) {
    return null;
  }
  const picture = marker.picture;
  const box =
    picture.kind === 'bitmap'
      ? {
          width: picture.bitmap.size / PICTURE_DENSITY,
          height: picture.bitmap.size / PICTURE_DENSITY,
        }
      : PIN_SIZE;
  const label = picture.kind === 'bitmap' ? (picture.bitmap.label ?? marker.id) : marker.id;
  return (
    <Pressable
      testID={`map-marker-${marker.id}`}
      accessibilityRole={marker.onPress ? 'button' : 'image'}
      accessibilityLabel={label}
      onPress={marker.onPress}
      disabled={!marker.onPress}
      style={{
        position: 'absolute',
        left: point.x - marker.anchor.x * box.width,
        top: point.y - marker.anchor.y * box.height,
        width: box.width,
        height: box.height,
      }}
    >
      {picture.kind === 'bitmap' ? (
        <MapViewMarkerPicture bitmap={picture.bitmap} density={PICTURE_DENSITY} />
      ) : (
        <DefaultPin />
      )}
    </Pressable>
  );
}

/** The stand-in for the platform's own pin: its tip at the bottom middle. */
function DefaultPin() {
  return (
    <Svg width={PIN_SIZE.width} height={PIN_SIZE.height} viewBox="0 0 27 43">
      <Path
        d="M13.5 42 C13.5 42 26 24.5 26 13.5 A12.5 12.5 0 0 0 1 13.5 C1 24.5 13.5 42 13.5 42 Z"
        fill="#EA4335"
        stroke="#B31412"
        strokeWidth={1}
      />
      <Circle cx={13.5} cy={13.5} r={4.5} fill="#B31412" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8ECEF' },
  vLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D3D9DE' },
  hLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D3D9DE' },
});
