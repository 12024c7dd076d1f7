/*
 * Passes the question whether the location service is on to the repository and returns the answer
 * as it comes, without catching or translating anything.
 */
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** Whether the location service is on. */
export class CheckLocationServiceEnabledUsecase extends Usecase<boolean, NoParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /**
   * A successful result can still hold false, so callers must tell "service off" from a failure.
   */
  call(_params: NoParams): Promise<FailureOr<boolean>> {
    return this.repository.checkLocationServiceEnabled();
  }
}
