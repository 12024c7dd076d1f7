import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/AuthRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class GetDeviceIdUsecase extends Usecase<string, NoParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<string>> {
    return this.repository.getDeviceId();
  }
}
