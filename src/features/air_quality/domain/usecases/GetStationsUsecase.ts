/*
 * Asks the repository for the observed stations of a town and returns its promise directly,
 * keeping no copy between calls.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetStationsParams } from '@/features/air_quality/domain/entities/GetStationsParams';
import type { Station } from '@/features/air_quality/domain/entities/Station';
import type { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';

/** The stations the user observes in a town, with their readings. */
export class GetStationsUsecase extends Usecase<Station[], GetStationsParams> {
  constructor(private readonly repository: AirQualityRepository) {
    super();
  }

  call(params: GetStationsParams): Promise<FailureOr<Station[]>> {
    // Each call asks the repository again, and a failure comes back as a value.
    return this.repository.getStations(params);
  }
}
