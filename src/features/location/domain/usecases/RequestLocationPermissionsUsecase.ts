/*
 * Forwards a permission request to the repository and returns the resulting permission or failure
 * without interpreting it.
 */
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { LocationPermission } from '@/features/location/domain/entities/LocationPermission';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** Lets the platform ask the user for the location permission. */
export class RequestLocationPermissionsUsecase extends Usecase<LocationPermission, NoParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * A refusal has its own values in `LocationPermission`, so a successful result does not yet mean
   * that access was granted; callers must look at the value.
   */
  call(_params: NoParams): Promise<FailureOr<LocationPermission>> {
    return this.repository.requestLocationPermissionsUsecase();
  }
}
