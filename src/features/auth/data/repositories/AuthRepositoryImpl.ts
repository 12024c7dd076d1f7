import {
  CreateNewUserFailure,
  DefaultDeviceInfoFailure,
  GetTokenFailure,
} from '@/core/error/failures';
import { RepositoryRequestHandler } from '@/core/error/RepositoryRequestHandler';
import type { AuthRemoteDatasource } from '@/features/auth/data/datasources/AuthRemoteDatasource';
import type { DeviceInfoDatasource } from '@/features/auth/data/datasources/DeviceInfoDatasource';
import { CreateNewUserParamsModel } from '@/features/auth/data/models/CreateNewUserParamsModel';
import type { CreateNewUserParams } from '@/features/auth/domain/entities/CreateNewUserParams';
import type { TokenParam } from '@/features/auth/domain/entities/TokenParam';
import { AuthRepository } from '@/features/auth/domain/repositories/AuthRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly deviceInfo: DeviceInfoDatasource,
    private readonly remote: AuthRemoteDatasource,
  ) {
    super();
  }

  getDeviceId(): Promise<FailureOr<string>> {
    return new RepositoryRequestHandler<string>().call({
      request: () => this.deviceInfo.getDeviceId(),
      defaultFailure: new DefaultDeviceInfoFailure(),
    });
  }

  createNewUser(params: CreateNewUserParams): Promise<FailureOr<string>> {
    return new RepositoryRequestHandler<string>().call({
      request: () => this.remote.createNewUser(CreateNewUserParamsModel.fromEntity(params)),
      defaultFailure: new CreateNewUserFailure(),
    });
  }

  getToken(param: TokenParam): Promise<FailureOr<string>> {
    return new RepositoryRequestHandler<string>().call({
      request: () => this.remote.getToken(param),
      defaultFailure: new GetTokenFailure(),
    });
  }
}
