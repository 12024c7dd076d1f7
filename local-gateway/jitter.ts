/**
 * Random reply delays, so that the replies of calls made close together arrive in another order
 * than they were asked: a screen that shows whichever reply came last is caught showing stale data.
 *
 * VORLIN_GATEWAY_JITTER_MS="MIN-MAX" (or one number, "0-MAX") delays each gateway reply by a random
 * whole number of milliseconds in that range. VORLIN_GATEWAY_JITTER_SEED (a whole number) repeats
 * the same delays in the same order of requests; unset, a seed is drawn and logged at the start.
 * VORLIN_GATEWAY_JITTER_HEADER names a request header: when set, only requests that carry it are
 * delayed, so one journey can ask for the jitter while the others of the run sharing the gateway
 * keep their pace.
 */
export interface JitterSettings {
  readonly minMs: number;
  readonly maxMs: number;
  readonly seed: number;
  /** Lower case; null delays every request. */
  readonly header: string | null;
}

const MAX_DELAY_MS = 60_000;

export function jitterFromEnv(env: Record<string, string | undefined>): JitterSettings | null {
  const text = env.VORLIN_GATEWAY_JITTER_MS;
  if (text === undefined || text === '') return null;
  const match = /^(\d+)(?:-(\d+))?$/.exec(text.trim());
  const [minMs, maxMs] = match
    ? match[2] === undefined
      ? [0, Number(match[1])]
      : [Number(match[1]), Number(match[2])]
    : [NaN, NaN];
  if (!(minMs <= maxMs) || maxMs > MAX_DELAY_MS) {
    throw new Error(
      `VORLIN_GATEWAY_JITTER_MS must be MIN-MAX milliseconds up to ${MAX_DELAY_MS}, not ${text}`,
    );
  }
  const seedText = env.VORLIN_GATEWAY_JITTER_SEED;
  let seed: number;
  if (seedText === undefined || seedText === '') {
    seed = Math.floor(Math.random() * 2 ** 32);
  } else if (/^\d{1,10}$/.test(seedText) && Number(seedText) < 2 ** 32) {
    seed = Number(seedText);
  } else {
    throw new Error(
      `VORLIN_GATEWAY_JITTER_SEED must be a whole number below 2^32, not ${seedText}`,
    );
  }
  const header = env.VORLIN_GATEWAY_JITTER_HEADER?.trim().toLowerCase() || null;
  if (header !== null && !/^[\w-]+$/.test(header)) {
    throw new Error(`VORLIN_GATEWAY_JITTER_HEADER must be a header name, not ${header}`);
  }
  return { minMs, maxMs, seed, header };
}

/** The settings as the gateway's log states them, enough to repeat the run. */
export function describeJitter(settings: JitterSettings): string {
  const scope = settings.header ? `requests with ${settings.header}` : 'every request';
  return (
    `jitter ${settings.minMs}-${settings.maxMs} ms on ${scope}, ` +
    `VORLIN_GATEWAY_JITTER_SEED=${settings.seed}`
  );
}

/**
 * The delays of one gateway, drawn from a small seeded generator (mulberry32): the same seed gives
 * the same delays to the same order of requests.
 */
export class Jitter {
  private state: number;

  constructor(readonly settings: JitterSettings) {
    this.state = settings.seed >>> 0;
  }

  /** The delay of a request with these headers: 0 for one the settings leave alone. */
  delayFor(headers: Record<string, string | string[] | undefined>): number {
    const { header, minMs, maxMs } = this.settings;
    if (header !== null && headers[header] === undefined) return 0;
    return minMs + Math.floor(this.next() * (maxMs - minMs + 1));
  }

  /** Resolves after the delay of a request with these headers. */
  wait(headers: Record<string, string | string[] | undefined>): Promise<void> {
    const ms = this.delayFor(headers);
    return ms === 0 ? Promise.resolve() : new Promise((done) => setTimeout(done, ms));
  }

  private next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  }
}
