/*
 * Looks up a town's streets through the repository and returns the list or the failure unchanged.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { SearchStreetQueryParams } from '@/features/location/domain/entities/SearchStreetQueryParams';
import type { Street } from '@/features/location/domain/entities/Street';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The streets of a town matching the typed text. */
export class SearchStreetUsecase extends Usecase<Street[], SearchStreetQueryParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * The town id and the search text travel together in one object, and neither is checked here, so
   * an empty search text is passed on too.
   */
  call(params: SearchStreetQueryParams): Promise<FailureOr<Street[]>> {
    return this.repository.getStreets(params);
  }
}
