import type { GeolocationData } from '@/features/map/domain/entities/GeolocationData';
import type { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import type { GetGeolocationWithAddressParams } from '@/features/map/domain/entities/GetGeolocationWithAddressParams';
import type { FailureOr } from '@/core/error/FailureOr';

/** Geocoding; every error becomes the operation's failure. */
export abstract class MapRepository {
  /** `GetGeolocationWithAddressFailure` */
  abstract getGeolocationWithAddress(
    params: GetGeolocationWithAddressParams,
  ): Promise<FailureOr<GeolocationData[]>>;
  /** `GetAddressWithGeolocationFailure` */
  abstract getAddressWithGeolocation(
    params: GetAddressWithGeolocationParams,
  ): Promise<FailureOr<string>>;
}
