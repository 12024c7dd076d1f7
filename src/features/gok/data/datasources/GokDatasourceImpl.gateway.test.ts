import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import type { AxiosAdapter } from 'axios';

import { GetGokFailure, SaveGokSubscriptionFailure } from '@/core/error/failures';
import { GatewayClient } from '@/core/network/GatewayClient';
import { TokenInterceptor } from '@/core/modules/interceptors/TokenInterceptor';
import { GokRepositoryImpl } from '@/features/gok/data/repositories/GokRepositoryImpl';
import { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import { S } from '@/generated/S';
import { FailureOr } from '@/platform/FailureOr';

import { GokDatasourceImpl } from './GokDatasourceImpl';

// The gateway runs as its own process: its module reads import.meta, which Jest's transform lacks.
const ROOT = resolve(__dirname, '../../../../..');
let gateway: ChildProcess | undefined;
let base = '';

function startGateway(): Promise<string> {
  gateway = spawn(process.execPath, [require.resolve('tsx/cli'), 'local-gateway/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, GATEWAY_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((ready, fail) => {
    let output = '';
    gateway!.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /local gateway on (\S+)/.exec(output);
      if (match) ready(match[1]);
    });
    gateway!.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    gateway!.on('exit', (code) => fail(new Error(`gateway exited with ${code}: ${output}`)));
  });
}

// Jest resolves axios to its browser build; the requests go out through Node's own http instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeHttp: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

function client(): GatewayClient {
  return new GatewayClient({
    baseUrl: base,
    connectTimeout: 15_000,
    receiveTimeout: 15_000,
    headers: { 'content-type': 'application/json', Accept: 'application/json' },
    adapter: nodeHttp,
  });
}

/** The waste calls of a new user, with the token the way the app adds it. */
async function appAs(deviceId: string) {
  const open = client();
  const user = await open.post<{ userId: string }>('/users', {
    body: {
      deviceId,
      pushToken: null,
      appVersion: '1.0.0',
      platform: 'android',
      osVersion: null,
      osRevision: null,
    },
  });
  const token = await open.post<{ token: string }>('/tokens', {
    body: { deviceId, userId: user.data.userId },
  });
  const global = client();
  global.addInterceptor(
    new TokenInterceptor({ call: async () => FailureOr.right(token.data.token) }),
  );
  const gok = new GokDatasourceImpl(global);
  return { gok, repository: new GokRepositoryImpl(gok) };
}

jest.setTimeout(30_000);

beforeAll(async () => {
  S.load();
  base = await startGateway();
});

afterAll(() => {
  gateway?.kill();
});

describe('the waste operator calls against the local gateway', () => {
  it('reads the operator of a town and fails for a town without one', async () => {
    const { gok, repository } = await appAs('device-gok');
    const wroclaw = await gok.getGok(new GetGokParams('101'));
    expect([wroclaw.id, wroclaw.modules]).toEqual([11, ['TIMETABLE', 'MAP', 'SEARCH']]);
    expect((await repository.getGok(new GetGokParams('120'))).failureOrUndefined).toEqual(
      new GetGokFailure(),
    );
  });

  it('subscribes and unsubscribes the units of one user in one town', async () => {
    const alice = await appAs('device-gok-alice');
    const bob = await appAs('device-gok-bob');
    const ids = async (who: typeof alice, townId: string) =>
      (await who.gok.getGokSubscriptions(new GetGokSubscriptionsParams(11, townId))).map((u) => [
        u.id,
        u.displayName,
        u.kind,
      ]);

    await alice.gok.saveGokSubscriptions(
      new SaveGokSubscriptionsParams(11, ['SA-101001-12', 'SA-101002-5']),
    );
    expect(await ids(alice, '101')).toEqual([
      ['SA-101001-12', 'Świdnicka 12', 'STREET_ADDRESS'],
      ['SA-101002-5', 'Rynek 5', 'STREET_ADDRESS'],
    ]);
    expect(await ids(alice, '107')).toEqual([]);
    expect(await ids(bob, '101')).toEqual([]);

    await alice.gok.deleteGokSubscriptions(new DeleteGokSubscriptionsParams(11, ['SA-101001-12']));
    expect((await ids(alice, '101')).map(([id]) => id)).toEqual(['SA-101002-5']);
  });

  it('refuses a unit outside the operator towns, subscribing nothing', async () => {
    const { gok, repository } = await appAs('device-gok-refused');
    const result = await repository.saveGokSubscriptions(
      new SaveGokSubscriptionsParams(11, ['SA-101001-12', 'SA-102001-1']),
    );
    expect(result.failureOrUndefined).toEqual(new SaveGokSubscriptionFailure());
    expect(await gok.getGokSubscriptions(new GetGokSubscriptionsParams(11, '101'))).toEqual([]);
  });
});
