/*
 * Fetches the saved locations through the repository anew on each call; nothing is kept here
 * between calls.
 */
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { Location } from '@/features/location/domain/entities/Location';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The user's saved towns with their addresses, in the gateway's order. */
export class GetUserLocationsUsecase extends Usecase<Location[], NoParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * `LocationBloc` and `SelectedLocationBloc` are both given this use case, so a change to the
   * result affects both.
   */
  call(_params: NoParams): Promise<FailureOr<Location[]>> {
    return this.repository.getUserLocations();
  }
}
