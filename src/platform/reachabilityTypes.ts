/**
 * How the device reaches the network, as the reachability adapter reports it: Wi-Fi, a mobile
 * network, another link (ethernet, VPN, Bluetooth, or a browser that tells only that it is online),
 * or none.
 */
export type ReachabilityKind = 'wifi' | 'mobile' | 'other' | 'none';
