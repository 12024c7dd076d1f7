/*
 * Loads what does and does not belong in each of an operator's bins, through the repository. The
 * operator id is the only input; a caller finds the rules for a given Bin by matching the two
 * `type` codes.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetGokSegregationBinsParams } from '@/features/gok/domain/entities/GetGokSegregationBinsParams';
import type { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';

/** The sorting rules of an operator's bins. */
export class GetGokSegregationBinsUsecase extends Usecase<
  SegregationBin[],
  GetGokSegregationBinsParams
> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: GetGokSegregationBinsParams): Promise<FailureOr<SegregationBin[]>> {
    return this.repository.getGokSegregationBins(params);
  }
}
