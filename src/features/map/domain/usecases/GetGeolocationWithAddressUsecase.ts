/*
 * Passes an address search to the map repository and hands its reply back unchanged. A failure
 * stays inside the FailureOr for the caller to fold.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { GeolocationData } from '@/features/map/domain/entities/GeolocationData';
import type { GetGeolocationWithAddressParams } from '@/features/map/domain/entities/GetGeolocationWithAddressParams';
import type { MapRepository } from '@/features/map/domain/repositories/MapRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The places matching a typed text. */
export class GetGeolocationWithAddressUsecase extends Usecase<
  GeolocationData[],
  GetGeolocationWithAddressParams
> {
  constructor(private readonly repository: MapRepository) {
    super();
  }

  /**
   * An empty list comes through as a success here; telling it apart from real hits is left to the
   * caller.
   */
  call(params: GetGeolocationWithAddressParams): Promise<FailureOr<GeolocationData[]>> {
    return this.repository.getGeolocationWithAddress(params);
  }
}
