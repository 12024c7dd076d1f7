/**
 * The app-wide service registry: lazy singletons, factories, factories with one parameter, and named
 * instances. Keys are classes (or abstract classes / tokens); a builder may look other services up,
 * which happens when it runs, so a singleton may name services registered after it.
 */
export type Key<T> = abstract new (...args: any[]) => T;

/** A key for things that are not classes (platform objects, plain functions). */
export class Token<T> {
  readonly _phantom?: () => T;
  constructor(readonly description: string) {}
}

export type AnyKey<T> = Key<T> | Token<T>;

type Entry =
  | { kind: 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'singleton'; value: unknown }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'factoryParam'; build: (param: unknown) => unknown };

export class ServiceRegistry {
  private readonly entries = new Map<AnyKey<unknown>, Map<string, Entry>>();

  registerLazySingleton<T>(key: AnyKey<T>, build: () => T, opts?: { instanceName?: string }): void {
    this.put(key, opts?.instanceName, { kind: 'lazySingleton', build });
  }

  registerSingleton<T>(key: AnyKey<T>, value: T, opts?: { instanceName?: string }): void {
    this.put(key, opts?.instanceName, { kind: 'singleton', value });
  }

  registerFactory<T>(key: AnyKey<T>, build: () => T, opts?: { instanceName?: string }): void {
    this.put(key, opts?.instanceName, { kind: 'factory', build });
  }

  registerFactoryParam<T, P>(
    key: AnyKey<T>,
    build: (param: P) => T,
    opts?: { instanceName?: string },
  ): void {
    this.put(key, opts?.instanceName, {
      kind: 'factoryParam',
      build: build as (param: unknown) => unknown,
    });
  }

  isRegistered<T>(key: AnyKey<T>, opts?: { instanceName?: string }): boolean {
    return this.entries.get(key)?.has(opts?.instanceName ?? '') ?? false;
  }

  /** Looks a service up; `param` is the argument of a factory with one parameter. */
  get<T>(key: AnyKey<T>, opts?: { instanceName?: string; param?: unknown }): T {
    const name = opts?.instanceName ?? '';
    const entry = this.entries.get(key)?.get(name);
    if (!entry) {
      throw new Error(
        `ServiceRegistry: ${describe(key)}${name ? ` named "${name}"` : ''} is not registered`,
      );
    }
    switch (entry.kind) {
      case 'singleton':
        return entry.value as T;
      case 'lazySingleton':
        if (!entry.instance) entry.instance = { value: entry.build() };
        return entry.instance.value as T;
      case 'factory':
        return entry.build() as T;
      case 'factoryParam':
        return entry.build(opts?.param) as T;
    }
  }

  /** Removes every registration (tests only). */
  reset(): void {
    this.entries.clear();
  }

  private put(key: AnyKey<unknown>, name: string | undefined, entry: Entry): void {
    let byName = this.entries.get(key);
    if (!byName) {
      byName = new Map();
      this.entries.set(key, byName);
    }
    const n = name ?? '';
    if (byName.has(n)) {
      throw new Error(
        `ServiceRegistry: ${describe(key)}${n ? ` named "${n}"` : ''} is already registered`,
      );
    }
    byName.set(n, entry);
  }
}

function describe(key: AnyKey<unknown>): string {
  return key instanceof Token
    ? `token ${key.description}`
    : ((key as { name?: string }).name ?? 'type');
}
