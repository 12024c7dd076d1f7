/**
 * Diagnostic log with the levels D, I and E. Lines are kept in a small ring buffer (readable by tests
 * and the journeys) and echoed to the console in development builds only. Never pass a token here.
 */
export type LogLevel = 'D' | 'I' | 'E';

export interface LogLine {
  level: LogLevel;
  message: string;
  time: number;
}

const MAX_LINES = 500;
const lines: LogLine[] = [];

function write(level: LogLevel, message: string): void {
  lines.push({ level, message, time: Date.now() });
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[${level}] ${message}`);
  }
}

export const logger = {
  d: (message: string) => write('D', message),
  i: (message: string) => write('I', message),
  e: (message: string) => write('E', message),
  lines: (): readonly LogLine[] => lines,
  clear: () => {
    lines.length = 0;
  },
};
