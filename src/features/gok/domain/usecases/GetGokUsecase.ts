/*
 * Loads a town's waste operator from the repository, given the town id. The other gok requests
 * depend on it, because the `id` of the returned Gok is the gokId their params ask for.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { Gok } from '@/features/gok/domain/entities/Gok';
import type { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The waste-management operator of a town. */
export class GetGokUsecase extends Usecase<Gok, GetGokParams> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: GetGokParams): Promise<FailureOr<Gok>> {
    return this.repository.getGok(params);
  }
}
