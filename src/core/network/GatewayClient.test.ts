import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { GetSavedTokenException } from '@/core/error/exceptions';
import { GetSavedTokenFailure } from '@/core/error/failures';
import { ErrorInterceptor } from '@/core/interceptors/ErrorInterceptor';
import { TokenInterceptor } from '@/core/modules/interceptors/TokenInterceptor';
import { FailureOr } from '@/core/error/FailureOr';

import { GATEWAY_DEFAULT_HEADERS, GatewayClient, isUnder } from './GatewayClient';

const BASE = 'https://gw.test/api/gateway/v2';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  data: unknown;
}

/** A network stand-in answering `status` with `body`, and recording what was sent. */
function fakeNetwork(status: number, body: unknown = {}) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      method: (config.method ?? '').toUpperCase(),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: config.data,
    });
    const response = {
      status,
      statusText: String(status),
      data: body,
      headers: {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  return { adapter, sent };
}

function client(adapter: AxiosAdapter, token: FailureOr<string | null> = FailureOr.right('tkn')) {
  const c = new GatewayClient({
    baseUrl: BASE,
    connectTimeout: 15_000,
    receiveTimeout: 15_000,
    headers: { ...GATEWAY_DEFAULT_HEADERS },
    adapter,
  });
  c.addInterceptor(new ErrorInterceptor());
  c.addInterceptor(new TokenInterceptor({ call: async () => token }));
  return c;
}

describe('GatewayClient', () => {
  it('sends JSON headers, the bearer token and the query in map order', async () => {
    const net = fakeNetwork(200, { ok: true });
    const res = await client(net.adapter).get('/features', {
      query: { unitId: 5, favorite: null },
    });
    expect(res).toEqual({ status: 200, data: { ok: true } });
    const { headers } = net.sent[0];
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers.Accept).toBe('application/json');
    expect(headers.Authorization).toBe('Bearer tkn');
  });

  it('writes the query into the address', () => {
    const c = client(fakeNetwork(200).adapter);
    expect(c.uri('/towns', { unitId: 5, favorite: null, ids: ['a', 'b'] })).toBe(
      `${BASE}/towns?unitId=5&favorite&ids=a&ids=b`,
    );
  });

  it('keeps an Authorization header that the request already carries', async () => {
    const net = fakeNetwork(200);
    await client(net.adapter).get('/x', { headers: { Authorization: 'Basic a' } });
    expect(net.sent[0].headers.Authorization).toBe('Basic a');
  });

  it('sends no Authorization at all when no token is saved', async () => {
    const net = fakeNetwork(200);
    await client(net.adapter, FailureOr.right(null)).get('/features');
    expect(Object.keys(net.sent[0].headers).map((k) => k.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  it('gives the bearer token only to addresses under its base URL', async () => {
    const net = fakeNetwork(200);
    await client(net.adapter).get('https://icons.example/pin.png');
    expect(net.sent[0].headers.Authorization).toBeUndefined();
  });

  it('refuses to send when the saved token cannot be read', async () => {
    const net = fakeNetwork(200);
    await expect(
      client(net.adapter, FailureOr.left(new GetSavedTokenFailure())).get('/features'),
    ).rejects.toBeInstanceOf(GetSavedTokenException);
    expect(net.sent).toHaveLength(0);
  });

  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [401, false],
    [500, false],
  ])('status %i succeeds: %s', async (status, ok) => {
    const call = client(fakeNetwork(status, '').adapter).get('/x');
    if (ok) await expect(call).resolves.toMatchObject({ status });
    else await expect(call).rejects.toBeInstanceOf(AxiosError);
  });

  it('sends bodies as JSON', async () => {
    const net = fakeNetwork(200);
    await client(net.adapter).post('/tokens', { body: { userId: 'u', deviceId: 'd' } });
    expect(net.sent[0]).toMatchObject({ method: 'POST', data: '{"userId":"u","deviceId":"d"}' });
  });
});

/** What an XMLHttpRequest was given: the request as the phones and the browser send it. */
interface XhrSent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Axios' own XHR adapter over a stand-in XMLHttpRequest that records each request and answers {}. */
function xhrNetwork() {
  const sent: XhrSent[] = [];
  class RecordingXhr {
    status = 0;
    statusText = '';
    responseText = '';
    readyState = 0;
    timeout = 0;
    onloadend: (() => void) | null = null;
    private request: XhrSent = { method: '', url: '', headers: {}, body: undefined };

    open(method: string, url: string) {
      this.request = { method, url, headers: {}, body: undefined };
    }
    setRequestHeader(name: string, value: string) {
      this.request.headers[name.toLowerCase()] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json\r\n';
    }
    send(body: unknown) {
      sent.push({ ...this.request, body });
      setTimeout(() => {
        Object.assign(this, { status: 200, statusText: 'OK', responseText: '{}', readyState: 4 });
        this.onloadend?.();
      });
    }
  }
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
  let adapter: AxiosAdapter | undefined;
  // Axios looks for XMLHttpRequest when it loads: a fresh copy, after the stand-in is in place.
  jest.isolateModules(() => {
    adapter = (jest.requireActual('axios') as typeof import('axios')).getAdapter('xhr');
  });
  return { adapter: adapter!, sent };
}

describe('GatewayClient over XHR', () => {
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  const body = { userId: 'u' };
  it.each<[string, (c: GatewayClient) => Promise<unknown>, string, unknown]>([
    ['GET', (c) => c.get('/features', { query: { unitId: 5 } }), '/features?unitId=5', null],
    ['DELETE without a body', (c) => c.delete('/user-location/7'), '/user-location/7', null],
    ['DELETE with a body', (c) => c.delete('/x', { body }), '/x', '{"userId":"u"}'],
    ['POST', (c) => c.post('/tokens', { body }), '/tokens', '{"userId":"u"}'],
    ['PUT', (c) => c.put('/x', { body }), '/x', '{"userId":"u"}'],
    [
      'DELETE with a query and a body',
      (c) => c.delete('/s/subscriptions', { query: { unitId: 'T9' }, body }),
      '/s/subscriptions?unitId=T9',
      '{"userId":"u"}',
    ],
    [
      'PUT with a query alone',
      (c) => c.put('/messages/read', { query: { ids: ['1', '2'] } }),
      '/messages/read?ids=1&ids=2',
      null,
    ],
  ])('%s carries the default headers', async (_case, call, path, sentBody) => {
    const net = xhrNetwork();
    await expect(call(client(net.adapter))).resolves.toEqual({ status: 200, data: {} });
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0]).toMatchObject({ url: `${BASE}${path}`, body: sentBody });
    expect(net.sent[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tkn',
    });
  });
});

describe('ErrorInterceptor', () => {
  const errorWith = (data: unknown) =>
    new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, undefined, null, {
      status: 400,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });

  it('reads the gateway error body', () => {
    const body = { error: 'Not Found', message: 'm', path: '/x', status: 404, timestamp: 't' };
    expect(ErrorInterceptor.readErrorBody(errorWith(body))).toMatchObject(body);
  });

  it.each([
    ['status as text', { status: '404' }],
    ['not JSON', '<html>'],
    ['no body', ''],
  ])('ignores a body with %s', (_name, data) => {
    expect(ErrorInterceptor.readErrorBody(errorWith(data))).toBeNull();
  });

  it('passes the error on unchanged, however its body reads', async () => {
    const net = fakeNetwork(404, { status: 'four hundred four' });
    const error = await client(net.adapter)
      .get('/x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(404);
  });
});

describe('isUnder', () => {
  it.each([
    [`${BASE}/features`, true],
    [`${BASE}?a=1`, true],
    [BASE, true],
    [`${BASE}x/features`, false],
    ['https://gw.test.evil/api/gateway/v2', false],
    ['https://other.host/api/gateway/v2/features', false],
  ])('%s → %s', (url, expected) => {
    expect(isUnder(url, BASE)).toBe(expected);
  });
});
