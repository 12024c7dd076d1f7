import { Usecase } from '@/core/usecase/Usecase';
import type { SaveUserLocationsParams } from '@/features/location/domain/entities/SaveUserLocationsParams';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** Adds unit ids to the saved locations; false (still saved) for a success status other than 200. */
export class SaveUserLocationsUsecase extends Usecase<boolean, SaveUserLocationsParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  call(params: SaveUserLocationsParams): Promise<FailureOr<boolean>> {
    return this.repository.saveUserLocations(params);
  }
}
