import type { NetInfoState } from '@react-native-community/netinfo';

import {
  ConnectionKind,
  ConnectivityInfo,
} from '@/features/internet_connection/domain/entities/ConnectivityInfo';

/** The data form of `ConnectivityInfo`, built from the reachability facility's answer. */
export class ConnectivityInfoModel extends ConnectivityInfo {
  static fromNetInfo(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectivityInfoModel {
    return new ConnectivityInfoModel(kindOf(state));
  }
}

function kindOf({ type, isConnected }: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind {
  if (isConnected === false) return ConnectionKind.none;
  switch (type) {
    case 'none':
      return ConnectionKind.none;
    case 'wifi':
      return ConnectionKind.wifi;
    case 'cellular':
      return ConnectionKind.mobile;
    case 'unknown':
      // Not yet known (or a browser that cannot tell): only a definite "connected" counts.
      return isConnected === true ? ConnectionKind.other : ConnectionKind.none;
    default:
      return ConnectionKind.other;
  }
}
