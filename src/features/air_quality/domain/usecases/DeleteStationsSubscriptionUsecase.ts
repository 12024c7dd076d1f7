/*
 * Hands a request to stop observing stations to the repository, with no checks of its own, and
 * returns the answer unchanged.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { DeleteStationsSubscriptionParams } from '@/features/air_quality/domain/entities/DeleteStationsSubscriptionParams';
import type { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';

/** Stops observing stations in a town; either value arm is a success. */
export class DeleteStationsSubscriptionUsecase extends Usecase<
  boolean,
  DeleteStationsSubscriptionParams
> {
  constructor(private readonly repository: AirQualityRepository) {
    super();
  }

  call(params: DeleteStationsSubscriptionParams): Promise<FailureOr<boolean>> {
    // There is no catch here, since the repository's contract is to return errors as a failure.
    return this.repository.deleteStationsSubscriptions(params);
  }
}
