/*
 * Turns a typed term into the query of the forward lookup, reusing params that are already a
 * model.
 */
import { GetGeolocationWithAddressParams } from '@/features/map/domain/entities/GetGeolocationWithAddressParams';

export class GetGeolocationWithAddressParamsModel extends GetGeolocationWithAddressParams {
  static fromEntity(params: GetGeolocationWithAddressParams): GetGeolocationWithAddressParamsModel {
    return params instanceof GetGeolocationWithAddressParamsModel
      ? params
      : new GetGeolocationWithAddressParamsModel(params.term);
  }

  /** The query of GET /geocoding/forward. */
  toJson(): { term: string } {
    // The term goes out as typed; it is not trimmed here.
    return { term: this.term };
  }
}
