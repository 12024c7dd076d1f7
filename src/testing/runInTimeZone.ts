import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

/**
 * Runs a script of the repository (a path from its root) with tsx in a child process whose time
 * zone is `zone`, feeding `input` as JSON on stdin and reading its stdout as JSON. Jest's sandbox
 * cannot change the zone of its own process, so local days of another zone are counted there.
 */
export function runInTimeZone<T>(zone: string, script: string, input: unknown): T {
  const out = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), [join(ROOT, script)], {
    cwd: ROOT,
    input: JSON.stringify(input),
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(out.toString()) as T;
}
