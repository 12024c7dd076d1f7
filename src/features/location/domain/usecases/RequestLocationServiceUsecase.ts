/*
 * Delegates the location service request to the repository and returns its boolean or failure as
 * it stands.
 */
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** Answers true without asking anything of the platform. */
export class RequestLocationServiceUsecase extends Usecase<boolean, NoParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * No condition is tested here, so the outcome rests entirely on the repository's method.
   */
  call(_params: NoParams): Promise<FailureOr<boolean>> {
    return this.repository.requestLocationServiceUsecase();
  }
}
