/*
 * Loads the voivodeship list through the repository, returning the list or the failure unchanged.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { GetVoivodeshipsParamsModel } from '@/features/location/data/models/GetVoivodeshipsParamsModel';
import type { Voivodeship } from '@/features/location/domain/entities/Voivodeship';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The voivodeships of the filter with the whole-country row; the parameter is not passed on. */
export class GetVoivodeshipsUsecase extends Usecase<
  Voivodeship[],
  GetVoivodeshipsParamsModel | undefined
> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * The argument may be left out, and it has no influence: `call()` and `call(model)` make the
   * same repository request. A caller cannot narrow the list through it.
   */
  call(_params?: GetVoivodeshipsParamsModel): Promise<FailureOr<Voivodeship[]>> {
    return this.repository.getVoivodeships();
  }
}
