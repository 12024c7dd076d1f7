import type { GatewayClient } from '@/core/network/GatewayClient';
import type { CreateNewUserParamsModel } from '@/features/auth/data/models/CreateNewUserParamsModel';
import type { TokenParam } from '@/features/auth/domain/entities/TokenParam';

import { AuthRemoteDatasource } from './AuthRemoteDatasource';

/**
 * The one text field of a sign-in reply, checked as a schema would: an object that carries it as
 * text. Read by hand because these two replies come before the first screen, and loading the schema
 * library for them alone held that screen up by a tenth at a slow CPU.
 */
function textField(data: unknown, key: 'userId' | 'token'): string {
  const value =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)[key]
      : undefined;
  if (typeof value !== 'string') throw new Error(`The reply carries no text "${key}"`);
  return value;
}

export class AuthRemoteDatasourceImpl extends AuthRemoteDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async createNewUser(params: CreateNewUserParamsModel): Promise<string> {
    const response = await this.client.post('/users', { body: params.toJson() });
    return textField(response.data, 'userId');
  }

  async getToken(param: TokenParam): Promise<string> {
    const response = await this.client.post('/tokens', {
      body: { deviceId: param.deviceId, userId: param.userId },
    });
    return textField(response.data, 'token');
  }
}
