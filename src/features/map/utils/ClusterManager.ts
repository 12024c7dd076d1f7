import type { Cluster, ClusterItem } from '@/features/map/domain/entities/Cluster';
import { GeohashClusterIndex } from '@/features/map/utils/GeohashClusterIndex';
import type { ClusterConfig } from '@/features/map/utils/MarkerClustering';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';
import type { CameraPosition, MapController } from '@/platform/mapViewTypes';

/**
 * The grouping facility of one map: it groups the items for the camera at rest, has the marker of
 * each group built and hands the whole set over once every marker is ready.
 */
export class ClusterManager<T extends ClusterItem, M> {
  private controller: MapController | undefined;
  private zoom: number | undefined;
  private started = 0;
  private published = 0;
  /** Built at the first grouping; the items never change. */
  private index: GeohashClusterIndex<T> | undefined;

  constructor(
    private readonly items: readonly T[],
    private readonly config: ClusterConfig,
    private readonly markerBuilder: (cluster: Cluster<T>) => Promise<M>,
    private readonly updateMarkers: (markers: ReadonlySet<M>) => void,
  ) {}

  /** The map exists: group for its camera at once. */
  setMapController(controller: MapController): Promise<void> {
    this.controller = controller;
    return this.updateMap();
  }

  /** A camera move only notes the zoom; the groups follow at rest. */
  onCameraMove(camera: CameraPosition): void {
    this.zoom = camera.zoom;
  }

  onCameraIdle(): Promise<void> {
    return this.updateMap();
  }

  /**
   * Groups again. Groupings may overlap; one started before a grouping that has already been
   * handed over is dropped, so an older camera rest never replaces a newer one.
   */
  async updateMap(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const run = ++this.started;
    try {
      const [zoom, region] = await Promise.all([
        controller.getZoomLevel(),
        controller.getVisibleRegion(),
      ]);
      this.zoom = zoom;
      this.index ??= GeohashClusterIndex.build(this.items, this.config);
      const clusters = this.index.group(region, zoom);
      const markers = await Promise.all(clusters.map(this.markerBuilder));
      if (run < this.published) return;
      this.published = run;
      this.updateMarkers(new Set(markers));
    } catch (error) {
      logger.e(`ClusterManager: grouping failed: ${errorText(error)}`);
    }
  }

  /** The zoom of the last camera report or grouping. */
  get currentZoom(): number | undefined {
    return this.zoom;
  }
}
