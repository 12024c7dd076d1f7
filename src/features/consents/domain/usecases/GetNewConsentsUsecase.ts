import { Usecase } from '@/core/usecase/Usecase';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import type { GetNewConsentsParams } from '@/features/consents/domain/entities/GetNewConsentsParams';
import type { ConsentsRepository } from '@/features/consents/domain/repositories/ConsentsRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The documents the user has not accepted yet. */
export class GetNewConsentsUsecase extends Usecase<Consent[], GetNewConsentsParams> {
  constructor(private readonly repository: ConsentsRepository) {
    super();
  }

  call(params: GetNewConsentsParams): Promise<FailureOr<Consent[]>> {
    return this.repository.getNewConsents(params);
  }
}
