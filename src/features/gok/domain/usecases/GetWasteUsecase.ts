/*
 * Runs a search of one operator's waste catalogue through the repository. The phrase is passed on
 * exactly as given, with no trimming, minimum length or check for an empty text at this level.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetWasteParams } from '@/features/gok/domain/entities/GetWasteParams';
import type { Waste } from '@/features/gok/domain/entities/Waste';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';

/** Searches an operator's waste catalogue. */
export class GetWasteUsecase extends Usecase<Waste[], GetWasteParams> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: GetWasteParams): Promise<FailureOr<Waste[]>> {
    return this.repository.getWaste(params);
  }
}
