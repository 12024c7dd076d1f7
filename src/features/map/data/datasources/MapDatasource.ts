import type { GeolocationDataModel } from '@/features/map/data/models/GeolocationDataModel';
import type { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import type { GetGeolocationWithAddressParams } from '@/features/map/domain/entities/GetGeolocationWithAddressParams';

/** The geocoding calls of the gateway; every operation throws on any error or unreadable answer. */
export abstract class MapDatasource {
  /** The places matching a typed text, in the gateway's order. */
  abstract getGeolocationWithAddress(
    params: GetGeolocationWithAddressParams,
  ): Promise<GeolocationDataModel[]>;
  /** The display name of a position; may be empty. */
  abstract getAddressWithGeolocation(params: GetAddressWithGeolocationParams): Promise<string>;
}
