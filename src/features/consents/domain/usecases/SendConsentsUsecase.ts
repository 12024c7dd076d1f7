import { Usecase } from '@/core/usecase/Usecase';
import type { SendConsentsParams } from '@/features/consents/domain/entities/SendConsentsParams';
import type { ConsentsRepository } from '@/features/consents/domain/repositories/ConsentsRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** Accepts documents for the user; false (still accepted) for a success status other than 200. */
export class SendConsentsUsecase extends Usecase<boolean, SendConsentsParams> {
  constructor(private readonly repository: ConsentsRepository) {
    super();
  }

  call(params: SendConsentsParams): Promise<FailureOr<boolean>> {
    return this.repository.sendConsents(params);
  }
}
