/*
 * Turns a position into a town through the repository; unlike the text search it yields one town
 * and not a list.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { SearchLocationWithCoordinatesParams } from '@/features/location/domain/entities/SearchLocationWithCoordinatesParams';
import type { Town } from '@/features/location/domain/entities/Town';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The town at a position. */
export class SearchLocationWithCoordinatesUsecase extends Usecase<
  Town,
  SearchLocationWithCoordinatesParams
> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * Latitude and longitude are already strings in the params, so the numbers of a `DevicePosition`
   * must be written as text before this call.
   */
  call(params: SearchLocationWithCoordinatesParams): Promise<FailureOr<Town>> {
    return this.repository.searchWithCoordinates(params);
  }
}
