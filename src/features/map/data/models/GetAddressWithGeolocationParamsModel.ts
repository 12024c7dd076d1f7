/*
 * Turns a position into the query of the reverse lookup, with both coordinates written as text by
 * `coordinateText`.
 */
import { coordinateText } from '@/features/location/data/models/coordinateText';
import { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';

export class GetAddressWithGeolocationParamsModel extends GetAddressWithGeolocationParams {
  /**
   * A params object that is already a model is returned itself, not copied; a plain entity is
   * rebuilt to gain `toJson`.
   */
  static fromEntity(params: GetAddressWithGeolocationParams): GetAddressWithGeolocationParamsModel {
    return params instanceof GetAddressWithGeolocationParamsModel
      ? params
      : new GetAddressWithGeolocationParamsModel(params.latitude, params.longitude);
  }

  /** The query of GET /geocoding/reverse: both numbers written with a point (52 → "52.0"). */
  toJson(): { latitude: string; longitude: string } {
    return { latitude: coordinateText(this.latitude), longitude: coordinateText(this.longitude) };
  }
}
