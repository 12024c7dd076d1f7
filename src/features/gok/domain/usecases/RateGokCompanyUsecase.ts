import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GokCompanyRateParams } from '@/features/gok/domain/entities/GokCompanyRateParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';

/** Sends the user's rating of a company; either value arm is a success. */
export class RateGokCompanyUsecase extends Usecase<boolean, GokCompanyRateParams> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: GokCompanyRateParams): Promise<FailureOr<boolean>> {
    return this.repository.rateGokCompany(params);
  }
}
