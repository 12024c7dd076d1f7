import { Usecase } from '@/core/usecase/Usecase';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import type { GetGokConsentsParams } from '@/features/consents/domain/entities/GetGokConsentsParams';
import type { ConsentsRepository } from '@/features/consents/domain/repositories/ConsentsRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The documents of a waste operator's information service. */
export class GetGokConsentsUsecase extends Usecase<Consent[], GetGokConsentsParams> {
  constructor(private readonly repository: ConsentsRepository) {
    super();
  }

  call(params: GetGokConsentsParams): Promise<FailureOr<Consent[]>> {
    return this.repository.getGokConsents(params);
  }
}
