import { request as httpRequest } from 'node:http';

import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { describeJitter, Jitter, jitterFromEnv } from './jitter';

describe('jitterFromEnv', () => {
  it.each<[string, Record<string, string>, object | null]>([
    ['off when unset', {}, null],
    ['off when empty', { VORLIN_GATEWAY_JITTER_MS: '' }, null],
    [
      'a range',
      { VORLIN_GATEWAY_JITTER_MS: '20-800', VORLIN_GATEWAY_JITTER_SEED: '7' },
      { minMs: 20, maxMs: 800, seed: 7, header: null },
    ],
    [
      'one number, from 0',
      { VORLIN_GATEWAY_JITTER_MS: '300', VORLIN_GATEWAY_JITTER_SEED: '0' },
      { minMs: 0, maxMs: 300, seed: 0, header: null },
    ],
    [
      'scoped to a header',
      {
        VORLIN_GATEWAY_JITTER_MS: '0-10',
        VORLIN_GATEWAY_JITTER_SEED: '1',
        VORLIN_GATEWAY_JITTER_HEADER: 'X-Jitter',
      },
      { minMs: 0, maxMs: 10, seed: 1, header: 'x-jitter' },
    ],
  ])('%s', (_name, env, expected) => {
    expect(jitterFromEnv(env)).toEqual(expected);
  });

  it.each<[string, Record<string, string>]>([
    ['a reversed range', { VORLIN_GATEWAY_JITTER_MS: '800-20' }],
    ['words', { VORLIN_GATEWAY_JITTER_MS: 'fast' }],
    ['a negative bound', { VORLIN_GATEWAY_JITTER_MS: '-5-10' }],
    ['a delay past a minute', { VORLIN_GATEWAY_JITTER_MS: '0-60001' }],
    [
      'a seed that is no whole number',
      { VORLIN_GATEWAY_JITTER_MS: '0-5', VORLIN_GATEWAY_JITTER_SEED: '1.5' },
    ],
    [
      'a seed past 32 bits',
      { VORLIN_GATEWAY_JITTER_MS: '0-5', VORLIN_GATEWAY_JITTER_SEED: '4294967296' },
    ],
    [
      'a header name with a space',
      { VORLIN_GATEWAY_JITTER_MS: '0-5', VORLIN_GATEWAY_JITTER_HEADER: 'x y' },
    ],
  ])('refuses %s', (_name, env) => {
    expect(() => jitterFromEnv(env)).toThrow(/VORLIN_GATEWAY_JITTER/);
  });

  it('draws a seed when none is given, and names it in the log line that repeats the run', () => {
    const settings = jitterFromEnv({ VORLIN_GATEWAY_JITTER_MS: '0-800' })!;
    expect(Number.isInteger(settings.seed)).toBe(true);
    const repeated = jitterFromEnv({
      VORLIN_GATEWAY_JITTER_MS: '0-800',
      VORLIN_GATEWAY_JITTER_SEED: String(settings.seed),
    })!;
    expect(describeJitter(settings)).toContain(`VORLIN_GATEWAY_JITTER_SEED=${settings.seed}`);
    expect(repeated).toEqual(settings);
  });
});

describe('Jitter', () => {
  const delays = (seed: number, count: number, minMs = 0, maxMs = 800) => {
    const jitter = new Jitter({ minMs, maxMs, seed, header: null });
    return Array.from({ length: count }, () => jitter.delayFor({}));
  };

  it('repeats its delays for a seed, and another seed gives others', () => {
    expect(delays(42, 50)).toEqual(delays(42, 50));
    expect(delays(42, 50)).not.toEqual(delays(43, 50));
  });

  it('keeps within the range, reaching both ends, and spreads over it', () => {
    const drawn = delays(5, 2000, 10, 20);
    expect(Math.min(...drawn)).toBe(10);
    expect(Math.max(...drawn)).toBe(20);
    expect(new Set(drawn).size).toBe(11);
    expect(delays(5, 20, 300, 300)).toEqual(Array(20).fill(300));
  });

  it('delays only the requests that carry its header, when it has one', () => {
    const jitter = new Jitter({ minMs: 5, maxMs: 5, seed: 1, header: 'x-jitter' });
    expect(jitter.delayFor({ host: '127.0.0.1' })).toBe(0);
    expect(jitter.delayFor({ 'x-jitter': '1' })).toBe(5);
  });
});

describe('the gateway with a jitter', () => {
  const DELAY_MS = 400;
  const gateway = new LocalGatewayProcess();
  beforeAll(
    () =>
      gateway.start({
        VORLIN_GATEWAY_JITTER_MS: `${DELAY_MS}-${DELAY_MS}`,
        VORLIN_GATEWAY_JITTER_HEADER: 'x-jitter',
      }),
    30_000,
  );
  afterAll(() => gateway.stop());

  /** The status of GET /voivodeships (refused without a token: a reply all the same) and its time. */
  const timed = (headers: Record<string, string>) =>
    new Promise<{ status: number; ms: number }>((done, fail) => {
      const started = performance.now();
      const req = httpRequest(
        { host: '127.0.0.1', port: gateway.port, path: '/api/gateway/v2/voivodeships', headers },
        (res) => {
          res.resume();
          res.on('end', () =>
            done({ status: res.statusCode ?? 0, ms: performance.now() - started }),
          );
        },
      );
      req.on('error', fail);
      req.end();
    });

  it('delays the replies of the requests that ask for it, and only those', async () => {
    const [jittered, plain] = await Promise.all([timed({ 'x-jitter': '1' }), timed({})]);
    expect(jittered.status).toBe(401);
    expect(jittered.ms).toBeGreaterThanOrEqual(DELAY_MS - 5);
    expect(plain.status).toBe(401);
    expect(plain.ms).toBeLessThan(DELAY_MS);
  });
});
