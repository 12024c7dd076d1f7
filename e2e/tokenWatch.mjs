// The run's check that the bearer tokens stay between the app's secure store and the gateway:
// every browser context of every journey is watched, and at the end of the run no issued token may
// stand in a console line, a page error, a request URL, a line of the gateway's log or a crash
// report, and no request outside the gateway may carry an Authorization header.

const CRASH_BINDING = '__vorlinTokenWatchCrash';

/**
 * Runs in every frame before the app: the web crash recorder keeps its records in a list on
 * `window`, which a reload empties, so each record is handed over as it is pushed.
 */
function forwardCrashRecords(binding) {
  let records;
  Object.defineProperty(globalThis, '__vorlinCrashReports', {
    configurable: true,
    get: () => records,
    set(value) {
      records = value;
      if (!Array.isArray(value)) return;
      const push = value.push;
      Object.defineProperty(value, 'push', {
        configurable: true,
        value(...items) {
          try {
            window[binding](JSON.stringify(items));
          } catch {
            // A record that cannot be serialised is checked nowhere, but must not break the app.
          }
          return push.apply(this, items);
        },
      });
    },
  });
}

export class TokenWatch {
  /** @param {string} gatewayBase the gateway's base URL, the only one a token may be sent to */
  constructor(gatewayBase) {
    this.gatewayBase = `${gatewayBase.replace(/\/$/, '')}/`;
    /** @type {{ where: string, text: string }[]} */
    this.seen = [];
    /** @type {string[]} */
    this.misdirected = [];
    this.authorizedRequests = 0;
    this.tokenRequests = 0;
  }

  /** Watches every page of `context`, made for the journey `journey`. */
  async watchContext(context, journey) {
    await context.exposeBinding(CRASH_BINDING, (_source, json) => {
      this.seen.push({ where: `${journey}: crash report`, text: String(json) });
    });
    await context.addInitScript(forwardCrashRecords, CRASH_BINDING);
    context.on('request', (request) => {
      const url = request.url();
      if (request.method() === 'POST' && url === `${this.gatewayBase}tokens`) this.tokenRequests++;
      this.seen.push({ where: `${journey}: request URL`, text: url });
      const headers = request.headers();
      if (headers.authorization === undefined) return;
      if (url.startsWith(this.gatewayBase)) this.authorizedRequests++;
      else this.misdirected.push(`${journey}: Authorization sent to ${url.slice(0, 200)}`);
    });
    context.on('page', (page) => {
      page.on('console', (message) =>
        this.seen.push({ where: `${journey}: console ${message.type()}`, text: message.text() }),
      );
      page.on('pageerror', (error) =>
        this.seen.push({ where: `${journey}: page error`, text: `${error?.stack ?? error}` }),
      );
    });
  }

  /** A line of the gateway's log. */
  logLine(line) {
    this.seen.push({ where: 'gateway log', text: line });
  }

  /**
   * What went wrong, one line each (empty when nothing did). Never prints a token: a leak is named
   * by where it was seen.
   */
  problems(tokens) {
    const problems = [...this.misdirected];
    if (tokens.length === 0) return problems;
    const leaks = new Map();
    for (const { where, text } of this.seen) {
      if (tokens.some((token) => text.includes(token)))
        leaks.set(where, (leaks.get(where) ?? 0) + 1);
    }
    for (const [where, count] of leaks)
      problems.push(`a token stands in ${count} ${where} line(s)`);
    if (this.tokenRequests > 0 && this.authorizedRequests === 0) {
      // The app got a token yet no request showed it: the check of its destinations saw nothing.
      problems.push('no request to the gateway carried an Authorization header that the check saw');
    }
    return problems;
  }
}
