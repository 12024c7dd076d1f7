import type { CreateNewUserParamsModel } from '@/features/auth/data/models/CreateNewUserParamsModel';
import type { TokenParam } from '@/features/auth/domain/entities/TokenParam';

/** User creation and token, on the client that sends no token. */
export abstract class AuthRemoteDatasource {
  /** POST "/users"; the new user's id. */
  abstract createNewUser(params: CreateNewUserParamsModel): Promise<string>;
  /** POST "/tokens"; the user's gateway token. */
  abstract getToken(param: TokenParam): Promise<string>;
}
