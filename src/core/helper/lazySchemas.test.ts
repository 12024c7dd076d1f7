import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Every use of `z` while the modules load: a schema built then would be paid for at start.
const usedAtLoad: string[] = [];

jest.mock('zod', () => {
  const actual = jest.requireActual<typeof import('zod')>('zod');
  const z = new Proxy(actual.z, {
    get(target, key, receiver) {
      usedAtLoad.push(String(key));
      return Reflect.get(target, key, receiver);
    },
  });
  return { ...actual, z };
});

const src = join(__dirname, '../..');

function modulesWithSchemas(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modulesWithSchemas(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && /from 'zod'/.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}

describe('schemas', () => {
  it('are built on first use, not while their modules load', async () => {
    const modules = modulesWithSchemas(src);
    expect(modules.length).toBeGreaterThan(0);

    const builtAtLoad: string[] = [];
    for (const path of modules) {
      usedAtLoad.length = 0;
      await jest.isolateModulesAsync(() => import(path));
      const used = [...new Set(usedAtLoad)];
      if (used.length > 0) builtAtLoad.push(`${relative(src, path)}: z.${used.join(', z.')}`);
    }
    expect(builtAtLoad).toEqual([]);
  });
});
