import type { CreateNewUserParams } from '@/features/auth/domain/entities/CreateNewUserParams';
import type { TokenParam } from '@/features/auth/domain/entities/TokenParam';
import type { FailureOr } from '@/core/error/FailureOr';

/** The device's id and the gateway's user and token. */
export abstract class AuthRepository {
  abstract getDeviceId(): Promise<FailureOr<string>>;
  /** The new user's id. */
  abstract createNewUser(params: CreateNewUserParams): Promise<FailureOr<string>>;
  abstract getToken(param: TokenParam): Promise<FailureOr<string>>;
}
