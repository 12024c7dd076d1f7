/*
 * Sends a town query to the repository and returns the list of towns, or the failure, unchanged.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import type { Town } from '@/features/location/domain/entities/Town';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The towns matching the typed text, in the gateway's order. */
export class SearchLocationUsecase extends Usecase<Town[], SearchLocationQueryParamsModel> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * The params object is passed on as it is: nothing is trimmed, checked or delayed here, so any
   * such handling has to happen before the call.
   */
  call(params: SearchLocationQueryParamsModel): Promise<FailureOr<Town[]>> {
    return this.repository.getTowns(params);
  }
}
