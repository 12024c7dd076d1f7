import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ReachabilityKind } from '@/platform/reachabilityTypes';

export type { ReachabilityKind } from '@/platform/reachabilityTypes';

/** NetInfo's answer as a kind of connection. */
export function reachabilityKindOf({
  type,
  isConnected,
}: Pick<NetInfoState, 'type' | 'isConnected'>): ReachabilityKind {
  if (isConnected === false) return 'none';
  switch (type) {
    case 'none':
      return 'none';
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'unknown':
      // Not yet known (or a browser that cannot tell): only a definite "connected" counts.
      return isConnected === true ? 'other' : 'none';
    default:
      return 'other';
  }
}

/** The platform's network reachability. */
export class Reachability {
  fetch(): Promise<ReachabilityKind> {
    return NetInfo.fetch().then(reachabilityKindOf);
  }

  /** Calls `listener` on every change; answers the unsubscribe. */
  onChange(listener: (kind: ReachabilityKind) => void): () => void {
    return NetInfo.addEventListener((state) => listener(reachabilityKindOf(state)));
  }
}
