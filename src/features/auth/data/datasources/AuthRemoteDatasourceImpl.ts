import { z } from 'zod';

import type { GatewayClient } from '@/core/network/GatewayClient';
import type { CreateNewUserParamsModel } from '@/features/auth/data/models/CreateNewUserParamsModel';
import type { TokenParam } from '@/features/auth/domain/entities/TokenParam';

import { AuthRemoteDatasource } from './AuthRemoteDatasource';

const newUserAnswer = z.object({ userId: z.string() });
const tokenAnswer = z.object({ token: z.string() });

export class AuthRemoteDatasourceImpl extends AuthRemoteDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async createNewUser(params: CreateNewUserParamsModel): Promise<string> {
    const response = await this.client.post('/users', { body: params.toJson() });
    return newUserAnswer.parse(response.data).userId;
  }

  async getToken(param: TokenParam): Promise<string> {
    const response = await this.client.post('/tokens', {
      body: { deviceId: param.deviceId, userId: param.userId },
    });
    return tokenAnswer.parse(response.data).token;
  }
}
