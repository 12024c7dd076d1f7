/*
 * Translates the adapter's kinds into the domain's, so that code above the data layer needn't know
 * the platform's type.
 */
import {
  ConnectionKind,
  ConnectivityInfo,
} from '@/features/internet_connection/domain/entities/ConnectivityInfo';
import type { ReachabilityKind } from '@/platform/reachability';

/**
 * The Record type makes a kind added to ReachabilityKind a compile error until it is mapped here.
 */
const KINDS: Record<ReachabilityKind, ConnectionKind> = {
  wifi: ConnectionKind.wifi,
  mobile: ConnectionKind.mobile,
  other: ConnectionKind.other,
  none: ConnectionKind.none,
};

/** The data form of `ConnectivityInfo`, built from the reachability adapter's answer. */
export class ConnectivityInfoModel extends ConnectivityInfo {
  static fromReachability(kind: ReachabilityKind): ConnectivityInfoModel {
    return new ConnectivityInfoModel(KINDS[kind]);
  }
}
