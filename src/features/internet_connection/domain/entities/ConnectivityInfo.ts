import { Value } from '@/platform/equality';

/** The connection kind the platform reports. */
export enum ConnectionKind {
  wifi = 'wifi',
  mobile = 'mobile',
  /** ethernet, VPN, Bluetooth and the like */
  other = 'other',
  none = 'none',
}

export class ConnectivityInfo extends Value {
  constructor(readonly kind: ConnectionKind) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.kind];
  }

  /** Every kind but none can reach the gateway. */
  get isConnected(): boolean {
    return this.kind !== ConnectionKind.none;
  }
}
