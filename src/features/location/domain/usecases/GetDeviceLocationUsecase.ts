/*
 * Asks the repository for a single device position and returns its promise as is; there is no
 * retry, caching or permission check at this level.
 */
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** One position of the device. */
export class GetDeviceLocationUsecase extends Usecase<DevicePosition, NoParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * By the repository's contract a failure here is a `DeviceLocationFailure`, the same one the
   * search by coordinates gives.
   */
  call(_params: NoParams): Promise<FailureOr<DevicePosition>> {
    return this.repository.getDeviceLocation();
  }
}
