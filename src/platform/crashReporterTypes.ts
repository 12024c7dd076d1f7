/** What the app asks of the crash reporter. Records carry text and a stack only, never request objects. */
export interface CrashRecord {
  message: string;
  stack?: string;
  fatal: boolean;
  /** true for errors of the view framework (render errors and the like) */
  framework: boolean;
}

export abstract class CrashReporter {
  /** Records an error; `fatal` for errors that escaped every handler. */
  abstract recordError(error: unknown, options: { fatal: boolean; reason?: string }): void;
  /** Records an error of the view framework, not fatal. */
  abstract recordFrameworkError(error: unknown): void;
}

/** Message text of any thrown value; avoids serialising whole objects (an HTTP error holds headers). */
export function errorText(error: unknown): string {
  if (error instanceof Error)
    return `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}`;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as object).toString === 'function') {
    const s = String(error);
    if (s !== '[object Object]') return s;
    return (error as { constructor?: { name?: string } }).constructor?.name ?? 'Error';
  }
  return String(error);
}

export function errorStack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Keeps records in memory: the web build's reporter and the one tests read. */
export class MemoryCrashReporter extends CrashReporter {
  readonly records: CrashRecord[] = [];

  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    this.records.push({
      message: options.reason ?? errorText(error),
      stack: errorStack(error) ?? new Error().stack,
      fatal: options.fatal,
      framework: false,
    });
  }

  recordFrameworkError(error: unknown): void {
    this.records.push({
      message: errorText(error),
      stack: errorStack(error),
      fatal: false,
      framework: true,
    });
  }
}
