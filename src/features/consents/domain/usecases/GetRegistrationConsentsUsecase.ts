import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import type { ConsentsRepository } from '@/features/consents/domain/repositories/ConsentsRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The regulation and clause every new installation accepts. */
export class GetRegistrationConsentsUsecase extends Usecase<Consent[], NoParams> {
  constructor(private readonly repository: ConsentsRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<Consent[]>> {
    return this.repository.getRegistrationConsents();
  }
}
