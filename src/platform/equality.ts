/**
 * Value equality for entities, params, events, states and failures: two values are equal when they
 * are of the same class and their `props` are equal in order (deep for arrays, plain objects, dates
 * and nested values).
 */
export abstract class Value {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return equals(this, other);
  }
}

export function isValue(x: unknown): x is Value {
  return x instanceof Value;
}

export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Value) return arrayEquals(a.props, (b as Value).props);
  if (Array.isArray(a)) return arrayEquals(a, b as unknown[]);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const m = b as Map<unknown, unknown>;
    if (a.size !== m.size) return false;
    for (const [k, v] of a) if (!m.has(k) || !equals(v, m.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    const s = b as Set<unknown>;
    if (a.size !== s.size) return false;
    for (const v of a) if (!s.has(v)) return false;
    return true;
  }
  const proto = Object.getPrototypeOf(a);
  if (proto === Object.prototype || proto === null) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    return ka.every(
      (k) =>
        Object.prototype.hasOwnProperty.call(b, k) &&
        equals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    );
  }
  // Other class instances without props: identity only.
  return false;
}

function arrayEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!equals(a[i], b[i])) return false;
  return true;
}

/** A hash that follows `equals`: equal values give equal hashes. */
export function hashOf(x: unknown): number {
  const s = hashText(x);
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

function hashText(x: unknown): string {
  if (x === null || x === undefined || typeof x !== 'object') return `${typeof x}:${String(x)}`;
  if (x instanceof Value) return `${x.constructor.name}(${x.props.map(hashText).join(',')})`;
  if (Array.isArray(x)) return `[${x.map(hashText).join(',')}]`;
  if (x instanceof Date) return `date:${x.getTime()}`;
  if (x instanceof Map || x instanceof Set) return `${x.constructor.name}:${x.size}`;
  return `{${Object.keys(x)
    .sort()
    .map((k) => `${k}:${hashText((x as Record<string, unknown>)[k])}`)
    .join(',')}}`;
}
