import { Usecase } from '@/core/usecase/Usecase';
import type { DeleteUserLocationsParams } from '@/features/location/domain/entities/DeleteUserLocationsParams';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** Removes a town (with its addresses) or one address from the saved locations. */
export class DeleteUserLocationsUsecase extends Usecase<boolean, DeleteUserLocationsParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  call(params: DeleteUserLocationsParams): Promise<FailureOr<boolean>> {
    return this.repository.deleteUserLocations(params);
  }
}
