import { noParams, Usecase } from '@/core/usecase/Usecase';
import type { CreateNewUserParams } from '@/features/auth/domain/entities/CreateNewUserParams';
import type { AuthRepository } from '@/features/auth/domain/repositories/AuthRepository';
import type { GetNotificationTokenUsecase } from '@/features/auth/domain/usecases/GetNotificationTokenUsecase';
import type { FailureOr } from '@/core/error/FailureOr';

/** Registers the installation; without a push token the user is created with none. */
export class CreateNewUserUsecase extends Usecase<string, CreateNewUserParams> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly getNotificationToken: GetNotificationTokenUsecase,
  ) {
    super();
  }

  async call(params: CreateNewUserParams): Promise<FailureOr<string>> {
    const token = await this.getNotificationToken.call(noParams);
    const withToken = token.fold(
      () => params,
      (t) => params.copyWith({ pushToken: t.token }),
    );
    return this.repository.createNewUser(withToken);
  }
}
