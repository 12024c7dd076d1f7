/*
 * Asks the repository for the stations near a town and passes its answer on as it is, whether list
 * or failure.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetStationsInfoParams } from '@/features/air_quality/domain/entities/GetStationsInfoParams';
import type { StationInfo } from '@/features/air_quality/domain/entities/StationInfo';
import type { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';

/** The stations near a town that the user can observe. */
export class GetStationsInfoUsecase extends Usecase<StationInfo[], GetStationsInfoParams> {
  constructor(private readonly repository: AirQualityRepository) {
    super();
  }

  call(params: GetStationsInfoParams): Promise<FailureOr<StationInfo[]>> {
    // The list is not sorted here; a caller that wants the nearest first must order it.
    return this.repository.getStationsInfo(params);
  }
}
