/*
 * Passes each geocoding call to the datasource through `guard`, which turns an error into the
 * failure given for that operation. Callers therefore read a `FailureOr` instead of catching, and
 * do not learn whether the request or the parsing failed.
 */
import {
  GetAddressWithGeolocationFailure,
  GetGeolocationWithAddressFailure,
} from '@/core/error/failures';
import { guard } from '@/core/error/guard';
import type { MapDatasource } from '@/features/map/data/datasources/MapDatasource';
import type { GeolocationData } from '@/features/map/domain/entities/GeolocationData';
import type { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import type { GetGeolocationWithAddressParams } from '@/features/map/domain/entities/GetGeolocationWithAddressParams';
import { MapRepository } from '@/features/map/domain/repositories/MapRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class MapRepositoryImpl extends MapRepository {
  constructor(private readonly remote: MapDatasource) {
    super();
  }

  getGeolocationWithAddress(
    params: GetGeolocationWithAddressParams,
  ): Promise<FailureOr<GeolocationData[]>> {
    // The models need no mapping, since they extend `GeolocationData`. An empty list is a value,
    // not a failure.
    return guard(
      () => this.remote.getGeolocationWithAddress(params),
      new GetGeolocationWithAddressFailure(),
    );
  }

  getAddressWithGeolocation(params: GetAddressWithGeolocationParams): Promise<FailureOr<string>> {
    // An empty name also comes back as a value.
    return guard(
      () => this.remote.getAddressWithGeolocation(params),
      new GetAddressWithGeolocationFailure(),
    );
  }
}
