import type { ArgbColor } from '@/core/helper/HexColor';
import { HexColor } from '@/core/helper/HexColor';
import type { ScreenContext } from '@/core/navigator/ScreenContext';
import type { Cluster } from '@/features/map/domain/entities/Cluster';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import type { MapPointScreens } from '@/features/map/domain/entities/MapPointScreens';
import type { Completer } from '@/features/map/utils/Completer';
import { decodeMarkerIcon } from '@/features/map/utils/decodeMarkerIcon';
import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';
import {
  CameraUpdates,
  MarkerPictures,
  type MapController,
  type MarkerIconImage,
  type MarkerPicture,
} from '@/platform/mapViewTypes';

/** Downloads the bytes at a web address. */
export type PictureDownload = (url: string) => Promise<Uint8Array>;

/** A plain GET: the icon host is not the gateway, so no token and no gateway headers go along. */
export const plainDownload: PictureDownload = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The icon answered with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

export interface MapHelperFields<P> {
  readonly context: ScreenContext;
  readonly clusterColor: ArgbColor;
  readonly iconUrl: string;
  readonly mapController: Completer<MapController>;
  readonly screens: MapPointScreens<P>;
  readonly download?: PictureDownload;
}

/** The marker pictures and taps of the waste map. */
export class MapHelper<P> {
  static readonly markerSize = 160;
  static readonly iconSize = 80;
  /** Above this zoom a tap on a group lists its points instead of zooming in. */
  static readonly listZoom = 15;
  static readonly labelColor: ArgbColor = 0xff001946;

  /** The route the page is shown in; the screens open above it. */
  readonly context: ScreenContext;
  readonly clusterColor: ArgbColor;
  readonly iconUrl: string;
  readonly mapController: Completer<MapController>;
  private readonly screens: MapPointScreens<P>;
  private readonly download: PictureDownload;
  /** Downloads under way, shared by the markers of one grouping; nothing is kept afterwards. */
  private readonly pending = new Map<string, Promise<MarkerIconImage>>();

  constructor(fields: MapHelperFields<P>) {
    this.context = fields.context;
    this.clusterColor = fields.clusterColor;
    this.iconUrl = fields.iconUrl;
    this.mapController = fields.mapController;
    this.screens = fields.screens;
    this.download = fields.download ?? plainDownload;
  }

  /** The marker of one group, once the map exists. */
  readonly markerBuilder = async (cluster: Cluster<MapMarker<P>>): Promise<MapMarker<P>> => {
    await this.mapController.future;
    const { latitude, longitude } = cluster.location;
    const markerId = cluster.isMultiple
      ? `${latitude}_${longitude}_${cluster.count}`
      : // Lone points may share a spot: their own id keeps their markers apart.
        `${latitude}_${longitude}_1_${cluster.items[0].markerId}`;
    const icon = await this.getMarkerBitmap(
      MapHelper.markerSize,
      this.clusterColor,
      this.iconUrl,
      cluster.isMultiple ? String(cluster.count) : undefined,
    );
    return new MapMarker<P>({
      markerId,
      position: cluster.location,
      icon,
      onTap: () => void this.onClusterTap(cluster),
    });
  };

  /**
   * A circle of `size` picture pixels in `color`; with a label, a white disc with the label; without
   * one, the icon at `iconUrl`. An icon that cannot be had leaves the circle empty.
   */
  async getMarkerBitmap(
    size: number,
    color: ArgbColor,
    iconUrl: string,
    label?: string,
  ): Promise<MarkerPicture> {
    if (label !== undefined) {
      const labelStyle = CustomTheme.light.textStyles.s12w700.copyWith({
        fontSize: size / 3,
        color: HexColor.toColorString(MapHelper.labelColor),
      }).style;
      return MarkerPictures.bitmap({ size, color, label, labelStyle });
    }
    try {
      const icon = await this.getUiImage(iconUrl, MapHelper.iconSize, MapHelper.iconSize);
      return MarkerPictures.bitmap({ size, color, icon });
    } catch (error) {
      logger.e(`MapHelper: marker icon unavailable: ${errorText(error)}`);
      return MarkerPictures.bitmap({ size, color });
    }
  }

  /** Downloads the picture at `url` with a plain GET and reads it for drawing at width × height. */
  getUiImage(url: string, width: number, height: number): Promise<MarkerIconImage> {
    const key = `${width}x${height} ${url}`;
    const running = this.pending.get(key);
    if (running) return running;
    const image = this.download(url).then((bytes) => decodeMarkerIcon(bytes, width, height));
    this.pending.set(key, image);
    const forget = () => this.pending.delete(key);
    image.then(forget, forget);
    return image;
  }

  /**
   * A group: above zoom 15 the list of its points, otherwise one zoom level closer at its place.
   * A lone point: its details.
   */
  async onClusterTap(cluster: Cluster<MapMarker<P>>): Promise<void> {
    try {
      if (cluster.isMultiple) {
        const controller = await this.mapController.future;
        const zoom = await controller.getZoomLevel();
        if (zoom > MapHelper.listZoom) {
          const points = cluster.items
            .map((item) => item.collectionPoint)
            .filter((point): point is P => point !== undefined);
          void this.screens.multipleClusterItems(points).addScreen(this.context);
        } else {
          await controller.animateCamera(CameraUpdates.newLatLngZoom(cluster.location, zoom + 1));
        }
        return;
      }
      const point = cluster.items[0].collectionPoint;
      if (point !== undefined)
        void this.screens.collectionPointDetails(point).addScreen(this.context);
    } catch (error) {
      logger.e(`MapHelper: marker tap failed: ${errorText(error)}`);
    }
  }
}
