import type { ClusterItem } from '@/features/map/domain/entities/Cluster';
import type { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { encodeGeohash, encodeGeohashBits } from '@/features/map/utils/encodeGeohash';
import { Value } from '@/platform/equality';
import {
  MarkerPictures,
  type MarkerAnchor,
  type MarkerPicture,
  type MapViewMarker,
} from '@/platform/mapViewTypes';

export interface MapMarkerFields<P> {
  readonly markerId: string;
  readonly position: GeoPoint;
  /** The platform's default pin when not given. */
  readonly icon?: MarkerPicture;
  readonly collectionPoint?: P;
  readonly onTap?: () => void;
}

/**
 * A map marker that is also an item of the grouping. `P` is the point it stands for (a collection
 * point on the waste map). Equal over id, position, icon and point; the tap action is left out.
 */
export class MapMarker<P = unknown> extends Value implements ClusterItem {
  static readonly geohashLength = 20;
  /** The middle of the picture's bottom edge stands on the position. */
  static readonly anchor: MarkerAnchor = { x: 0.5, y: 1 };
  static readonly infoWindowAnchor: MarkerAnchor = { x: 0.5, y: 0 };
  static readonly opacity = 1;
  static readonly rotation = 0;
  static readonly zIndex = 0;
  static readonly visible = true;
  static readonly draggable = false;
  static readonly flat = false;
  static readonly consumeTapEvents = false;

  readonly markerId: string;
  readonly position: GeoPoint;
  readonly icon: MarkerPicture;
  readonly collectionPoint: P | undefined;
  readonly onTap: (() => void) | undefined;
  private cachedGeohash: string | undefined;

  constructor(fields: MapMarkerFields<P>) {
    super();
    this.markerId = fields.markerId;
    this.position = fields.position;
    this.icon = fields.icon ?? MarkerPictures.defaultPin;
    this.collectionPoint = fields.collectionPoint;
    this.onTap = fields.onTap;
  }

  get props(): readonly unknown[] {
    return [this.markerId, this.position, this.icon, this.collectionPoint];
  }

  get location(): GeoPoint {
    return this.position;
  }

  /** Worked out on first use and kept. */
  get geohash(): string {
    this.cachedGeohash ??= encodeGeohash(
      this.position.latitude,
      this.position.longitude,
      MapMarker.geohashLength,
    );
    return this.cachedGeohash;
  }

  /** The leading geohash characters as a number, worked out from the position (no text kept). */
  geohashBits(characters: number): number {
    return encodeGeohashBits(this.position.latitude, this.position.longitude, characters);
  }

  /** A copy with the id, icon, position and tap action only. */
  copy(): MapMarker<P> {
    return new MapMarker<P>({
      markerId: this.markerId,
      icon: this.icon,
      position: this.position,
      onTap: this.onTap,
    });
  }

  toViewMarker(): MapViewMarker {
    return {
      id: this.markerId,
      position: this.position,
      picture: this.icon,
      anchor: MapMarker.anchor,
      onPress: this.onTap,
    };
  }

  toString(): string {
    return `MapMarker(${this.markerId}, ${this.position.latitude}, ${this.position.longitude})`;
  }
}
