import type { ReachabilityKind } from '@/platform/reachabilityTypes';

export type { ReachabilityKind } from '@/platform/reachabilityTypes';

/** The browser's online state: a browser tells only whether it is online, not how. */
function current(): ReachabilityKind {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? 'other' : 'none';
}

export class Reachability {
  async fetch(): Promise<ReachabilityKind> {
    return current();
  }

  onChange(listener: (kind: ReachabilityKind) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const handler = () => listener(current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  }
}
