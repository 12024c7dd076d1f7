import { AxiosError, type AxiosAdapter } from 'axios';

import { GatewayClient } from '@/core/network/GatewayClient';
import { buildQueryString, type QueryMap } from '@/core/network/queryString';

/** A request as it would reach the gateway: the query as written on the wire, the body as JSON. */
export interface SentRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
}

/** A real `GatewayClient` whose network layer records each request and answers with `reply`. */
export function fakeGatewayClient(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      query: buildQueryString(config.params as QueryMap | undefined),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
    };
    sent.push(request);
    const { status = 200, body } = await reply(request);
    const response = { status, statusText: '', data: body, headers: {}, config };
    if (status < 200 || status > 299) {
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  const client = new GatewayClient({
    baseUrl: 'https://gw.test/api/gateway/v2',
    connectTimeout: 15_000,
    receiveTimeout: 15_000,
    headers: {},
    adapter,
  });
  return { client, sent };
}
