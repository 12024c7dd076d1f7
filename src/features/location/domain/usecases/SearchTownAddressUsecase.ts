/*
 * Looks up house numbers by town id through the repository, for addresses that have no street.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { SearchTownAddressQueryParams } from '@/features/location/domain/entities/SearchTownAddressQueryParams';
import type { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The house numbers standing directly in a town. */
export class SearchTownAddressUsecase extends Usecase<
  StreetAddress[],
  SearchTownAddressQueryParams
> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * By the repository's contract a failure is a `SearchStreetAddressFailure`, as in the look-up by
   * street, so its type does not tell which of the two failed.
   */
  call(params: SearchTownAddressQueryParams): Promise<FailureOr<StreetAddress[]>> {
    return this.repository.getTownAddresses(params);
  }
}
