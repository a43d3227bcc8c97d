export type AddressFamily = 'IPv4' | 'IPv6';

export interface InternetAddress {
  /** The address in its usual text form ("93.184.215.14", "2606:2800::1"). */
  readonly address: string;
  readonly type: AddressFamily;
  /** 4 bytes for IPv4, 16 for IPv6. */
  readonly rawAddress: Uint8Array;
}

/** Looks up the addresses of a host name. */
export interface HostLookupFacility {
  /** Answers the addresses found, of any family; fails with `SocketError` when the lookup fails. */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}
