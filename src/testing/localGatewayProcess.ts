import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import type { AxiosAdapter } from 'axios';

import {
  GATEWAY_DEFAULT_HEADERS,
  GATEWAY_TIMEOUT_MS,
  GatewayClient,
} from '@/core/network/GatewayClient';
import { S } from '@/generated/S';
import { TokenInterceptor } from '@/core/modules/interceptors/TokenInterceptor';
import { FailureOr } from '@/core/error/FailureOr';

const ROOT = resolve(__dirname, '../..');
/** How long the gateway may take to close its connections before it is killed outright. */
const STOP_GRACE_MS = 5000;

// Jest resolves axios to its browser build, whose fetch is Expo's; the requests go out through
// Node's own http instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeHttp: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

/**
 * The local gateway for tests that call it through the app's own data sources. It runs as its own
 * process: its module reads import.meta, which Jest's transform lacks.
 */
export class LocalGatewayProcess {
  private process: ChildProcess | undefined;

  /** One gateway for the tests of a file: started before them with the texts loaded, stopped after. */
  static forSuite(): LocalGatewayProcess {
    const gateway = new LocalGatewayProcess();
    jest.setTimeout(30_000);
    beforeAll(async () => {
      S.load();
      await gateway.start();
    });
    afterAll(() => gateway.stop());
    return gateway;
  }
  private baseUrl = '';
  /** The lines the gateway has logged so far. */
  readonly log: string[] = [];

  /** Where it answers, e.g. "http://127.0.0.1:41234". */
  get url(): string {
    return this.baseUrl;
  }

  /** Its port. */
  get port(): number {
    return Number(new URL(this.baseUrl).port);
  }

  /** Starts it, with `env` added to this process's environment (the gateway's settings). */
  start(env: Record<string, string> = {}): Promise<void> {
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'local-gateway/server.ts'], {
      cwd: ROOT,
      env: { ...process.env, ...env, GATEWAY_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.process = child;
    return new Promise((ready, fail) => {
      let output = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        this.log.push(...chunk.toString().split('\n').filter(Boolean));
        const match = /local gateway on (\S+)/.exec(output);
        if (match && !this.baseUrl) {
          this.baseUrl = match[1];
          ready();
        }
      });
      child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.on('exit', (code) => fail(new Error(`gateway exited with ${code}: ${output}`)));
    });
  }

  /**
   * Stops the gateway and waits until its process is gone with its pipes: a Jest worker that still
   * holds them when its last suite ends cannot exit and is killed.
   */
  stop(): Promise<void> {
    const child = this.process;
    this.process = undefined;
    if (child === undefined || child.exitCode !== null || child.signalCode !== null) {
      return Promise.resolve();
    }
    return new Promise((stopped) => {
      const stubborn = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
      child.once('close', () => {
        clearTimeout(stubborn);
        stopped();
      });
      child.kill();
    });
  }

  /** A client of the gateway as the app builds it, without a token. */
  client(): GatewayClient {
    return new GatewayClient({
      baseUrl: this.baseUrl,
      connectTimeout: GATEWAY_TIMEOUT_MS,
      receiveTimeout: GATEWAY_TIMEOUT_MS,
      headers: { ...GATEWAY_DEFAULT_HEADERS },
      adapter: nodeHttp,
    });
  }

  /** A new user's "global" client: registered and signed in the way the app does it. */
  async signedInClient(deviceId: string): Promise<GatewayClient> {
    return (await this.signedInUser(deviceId)).client;
  }

  /** As `signedInClient`, with the new user's id. */
  async signedInUser(deviceId: string): Promise<{ client: GatewayClient; userId: string }> {
    const open = this.client();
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
    const global = this.client();
    global.addInterceptor(
      new TokenInterceptor({ call: async () => FailureOr.right(token.data.token) }),
    );
    return { client: global, userId: user.data.userId };
  }
}
