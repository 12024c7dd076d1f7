/*
 * Runs the real repository, data source and gateway client together and fakes only the HTTP
 * adapter, so the request sent and the mapping of errors are checked end to end.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { GetAvailableFeaturesFailure } from '@/core/error/failures';
import { GatewayClient } from '@/core/network/GatewayClient';
import { FeaturesRemoteDataSourceImpl } from '@/features/navigation/data/datasources/FeaturesRemoteDataSourceImpl';
import { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';
import { S } from '@/generated/S';

import { FeaturesRepositoryImpl } from './FeaturesRepositoryImpl';

const BASE = 'https://gw.test/api/gateway/v2';

function setUp(status: number, body: unknown) {
  const sent: unknown[] = [];
  // Records the request before the outcome is decided, so `sent` also holds requests that fail.
  const adapter: AxiosAdapter = async (config) => {
    sent.push({ method: config.method, url: config.url, params: config.params });
    const response = { status, statusText: '', data: body, headers: {}, config };
    // An adapter has to reject error statuses itself. Without this the 500 body would be read as
    // an answer with no known tabs and pass as a success.
    if (status >= 300) {
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  const client = new GatewayClient({
    baseUrl: BASE,
    connectTimeout: 15_000,
    receiveTimeout: 15_000,
    headers: {},
    adapter,
  });
  return { repository: new FeaturesRepositoryImpl(new FeaturesRemoteDataSourceImpl(client)), sent };
}

// Loads the texts first, as the failure's message is compared with its Polish wording below.
beforeAll(() => S.load());

describe('FeaturesRepositoryImpl.getAvailableFeatures', () => {
  it('asks GET /features with the town id as unitId and reads the answer', async () => {
    const { repository, sent } = setUp(200, { gok: true, report: false, messages: true });
    const result = await repository.getAvailableFeatures(new GetRemoteFeaturesParams('101'));
    expect(sent).toEqual([{ method: 'get', url: '/features', params: { unitId: '101' } }]);
    // `messages` precedes `gok` although the answer has them the other way round.
    expect(result.valueOrUndefined?.features.map((f) => f.jsonKey)).toEqual(['messages', 'gok']);
  });

  // The first two cases arrive with status 200 and fail while being parsed, the third fails in the
  // request; all end in the same failure.
  it.each<[string, number, unknown]>([
    ['a tab key with null', 200, { gok: null }],
    ['an answer that is not an object', 200, 'ok'],
    ['an error status', 500, { message: 'boom' }],
  ])('gives GetAvailableFeaturesFailure for %s', async (_name, status, body) => {
    const { repository } = setUp(status, body);
    const result = await repository.getAvailableFeatures(new GetRemoteFeaturesParams('101'));
    expect(result.failureOrUndefined).toEqual(new GetAvailableFeaturesFailure());
    expect(result.failureOrUndefined?.errorMessage).toBe('Nie udało się pobrać dostępnych opcji');
  });
});
