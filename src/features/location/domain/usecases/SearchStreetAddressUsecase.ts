/*
 * Looks up house numbers by street id through the repository and returns the list or the failure
 * unchanged.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { SearchStreetAddressQueryParams } from '@/features/location/domain/entities/SearchStreetAddressQueryParams';
import type { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The house numbers of a street. */
export class SearchStreetAddressUsecase extends Usecase<
  StreetAddress[],
  SearchStreetAddressQueryParams
> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * The params carry a `streetId`; numbers in a town without a street go through
   * `SearchTownAddressUsecase`, which answers with the same `StreetAddress` type.
   */
  call(params: SearchStreetAddressQueryParams): Promise<FailureOr<StreetAddress[]>> {
    return this.repository.getStreetAddresses(params);
  }
}
