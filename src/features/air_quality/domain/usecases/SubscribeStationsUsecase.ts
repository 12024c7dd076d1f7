/*
 * Forwards a request to start observing stations to the repository and returns its answer
 * unchanged.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { SubscribeStationsParams } from '@/features/air_quality/domain/entities/SubscribeStationsParams';
import type { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';

/** Starts observing stations in a town; either value arm is a success. */
export class SubscribeStationsUsecase extends Usecase<boolean, SubscribeStationsParams> {
  constructor(private readonly repository: AirQualityRepository) {
    super();
  }

  call(params: SubscribeStationsParams): Promise<FailureOr<boolean>> {
    // The station ids go on as given: an empty list or a repeated id is not filtered out here.
    return this.repository.subscribeStations(params);
  }
}
