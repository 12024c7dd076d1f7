import type { GatewayClient } from '@/core/network/GatewayClient';
import { CreateNewUserParamsModel } from '@/features/auth/data/models/CreateNewUserParamsModel';
import { TokenParam } from '@/features/auth/domain/entities/TokenParam';

import { AuthRemoteDatasourceImpl } from './AuthRemoteDatasourceImpl';

function datasourceAnswering(data: unknown) {
  const post = jest.fn().mockResolvedValue({ status: 200, data });
  return { post, datasource: new AuthRemoteDatasourceImpl({ post } as unknown as GatewayClient) };
}

const calls = [
  {
    key: 'userId',
    call: (d: AuthRemoteDatasourceImpl) =>
      d.createNewUser(new CreateNewUserParamsModel('device-1', 'android')),
  },
  { key: 'token', call: (d: AuthRemoteDatasourceImpl) => d.getToken(new TokenParam('d', 'u')) },
] as const;

describe('the sign-in replies', () => {
  it.each(calls)('give the text "$key", extra fields aside', async ({ key, call }) => {
    const { datasource } = datasourceAnswering({ [key]: 'abc-1', other: 7 });
    await expect(call(datasource)).resolves.toBe('abc-1');
  });

  const badReplies = [{}, { value: 'x' }, null, [], 'abc-1', 42];
  it.each(calls)('refuse a reply without the text "$key"', async ({ key, call }) => {
    for (const data of [...badReplies, { [key]: 1 }, { [key]: null }, [{ [key]: 'abc-1' }]]) {
      const { datasource } = datasourceAnswering(data);
      await expect(call(datasource)).rejects.toThrow(key);
    }
  });
});
