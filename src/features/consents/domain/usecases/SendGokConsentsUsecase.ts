import { Usecase } from '@/core/usecase/Usecase';
import type { SendGokConsentsParams } from '@/features/consents/domain/entities/SendGokConsentsParams';
import type { ConsentsRepository } from '@/features/consents/domain/repositories/ConsentsRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** Accepts the waste service's documents; false (still accepted) for a success status other than 200. */
export class SendGokConsentsUsecase extends Usecase<boolean, SendGokConsentsParams> {
  constructor(private readonly repository: ConsentsRepository) {
    super();
  }

  call(params: SendGokConsentsParams): Promise<FailureOr<boolean>> {
    return this.repository.sendGokConsents(params);
  }
}
