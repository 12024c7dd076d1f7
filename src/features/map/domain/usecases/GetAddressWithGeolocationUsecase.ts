/*
 * Hands the position to the repository and returns its answer unchanged: a name, which may be
 * empty, or a failure. It checks nothing itself, so coordinates out of range are passed on.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { GetAddressWithGeolocationParams } from '@/features/map/domain/entities/GetAddressWithGeolocationParams';
import type { MapRepository } from '@/features/map/domain/repositories/MapRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The display name of a position. */
export class GetAddressWithGeolocationUsecase extends Usecase<
  string,
  GetAddressWithGeolocationParams
> {
  constructor(private readonly repository: MapRepository) {
    super();
  }

  call(params: GetAddressWithGeolocationParams): Promise<FailureOr<string>> {
    return this.repository.getAddressWithGeolocation(params);
  }
}
