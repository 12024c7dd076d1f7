/*
 * Hands the permission check on to the location repository and returns its promise untouched, so a
 * permission or a failure reaches the caller exactly as the repository gave it.
 */
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { LocationPermission } from '@/features/location/domain/entities/LocationPermission';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The current location permission. */
export class CheckLocationPermissionUsecase extends Usecase<LocationPermission, NoParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * Nothing is read from the argument, and the user is not asked here;
   * `RequestLocationPermissionsUsecase` covers that.
   */
  call(_params: NoParams): Promise<FailureOr<LocationPermission>> {
    return this.repository.checkLocationPermissions();
  }
}
