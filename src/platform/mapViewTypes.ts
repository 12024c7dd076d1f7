import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A box by its corners; it crosses the 180th meridian when the south-west longitude is the larger. */
export interface LatLngBounds {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** Where a camera move goes. */
export type CameraUpdate =
  | { readonly kind: 'point'; readonly target: LatLng }
  | { readonly kind: 'pointZoom'; readonly target: LatLng; readonly zoom: number }
  | { readonly kind: 'bounds'; readonly bounds: LatLngBounds; readonly padding: number };

export const CameraUpdates = {
  /** To a point, keeping the zoom. */
  newLatLng: (target: LatLng): CameraUpdate => ({ kind: 'point', target }),
  newLatLngZoom: (target: LatLng, zoom: number): CameraUpdate => ({
    kind: 'pointZoom',
    target,
    zoom,
  }),
  /** The whole box in view, `padding` logical pixels inside each edge. */
  newLatLngBounds: (bounds: LatLngBounds, padding: number): CameraUpdate => ({
    kind: 'bounds',
    bounds,
    padding,
  }),
};

/** What a page may do with a created map. */
export interface MapController {
  /** Moves the camera with an animation; resolves once the move has been handed to the map. */
  animateCamera(update: CameraUpdate): Promise<void>;
  getZoomLevel(): Promise<number>;
  getVisibleRegion(): Promise<LatLngBounds>;
}

/** A decoded raster picture, shown at `width` × `height` picture pixels. */
export interface MarkerIconImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/**
 * A round marker picture, all lengths in picture pixels: a circle in `color`; with `label` a white
 * disc with the label in `labelStyle`; without it the `icon`, when there is one.
 */
export interface MarkerBitmap {
  readonly size: number;
  /** The circle's colour as the 32-bit number 0xAARRGGBB. */
  readonly color: number;
  readonly label?: string;
  readonly labelStyle?: TextStyle;
  readonly icon?: MarkerIconImage;
}

export type MarkerPicture =
  { readonly kind: 'defaultPin' } | { readonly kind: 'bitmap'; readonly bitmap: MarkerBitmap };

export const MarkerPictures = {
  /** The platform's own pin. */
  defaultPin: { kind: 'defaultPin' } as MarkerPicture,
  bitmap: (bitmap: MarkerBitmap): MarkerPicture => ({ kind: 'bitmap', bitmap }),
};

/** A point of the picture as shares of its width and height. */
export interface MarkerAnchor {
  readonly x: number;
  readonly y: number;
}

export interface MapViewMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly picture: MarkerPicture;
  /** The point of the picture that stands on the position. */
  readonly anchor: MarkerAnchor;
  readonly onPress?: () => void;
}

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  readonly compassEnabled?: boolean;
  readonly mapToolbarEnabled?: boolean;
  readonly zoomControlsEnabled?: boolean;
  readonly myLocationButtonEnabled?: boolean;
  /** The platform's layer with the device's own position. */
  readonly myLocationEnabled?: boolean;
  readonly rotateGesturesEnabled?: boolean;
  readonly scrollGesturesEnabled?: boolean;
  readonly zoomGesturesEnabled?: boolean;
  readonly tiltGesturesEnabled?: boolean;
  readonly liteModeEnabled?: boolean;
  readonly indoorViewEnabled?: boolean;
  readonly trafficEnabled?: boolean;
  readonly buildingsEnabled?: boolean;
  readonly markers?: readonly MapViewMarker[];
  readonly onMapCreated?: (controller: MapController) => void;
  /** Each step of a camera move. */
  readonly onCameraMove?: (camera: CameraPosition) => void;
  /** The camera came to rest after a move (and once after the map first shows). */
  readonly onCameraIdle?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
