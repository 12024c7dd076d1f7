/*
 * Hands a TokenParam unchanged to the repository and returns its promise as is, so a failure
 * reaches the caller in the FailureOr the repository built.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { TokenParam } from '@/features/auth/domain/entities/TokenParam';
import type { AuthRepository } from '@/features/auth/domain/repositories/AuthRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class GetTokenUsecase extends Usecase<string, TokenParam> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(param: TokenParam): Promise<FailureOr<string>> {
    return this.repository.getToken(param);
  }
}
