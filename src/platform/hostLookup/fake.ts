import { SocketError } from '../connectivity/errors';
import { ipv4Bytes } from './addresses';
import type { HostLookupFacility, InternetAddress } from './types';

export function anIpv4Address(address = '93.184.215.14'): InternetAddress {
  return { address, type: 'IPv4', rawAddress: ipv4Bytes(address) ?? new Uint8Array() };
}

/**
 * A lookup whose answers a test queues: an address list, or an error to fail with. With nothing
 * queued it fails as an offline device does.
 */
export function fakeHostLookup(): HostLookupFacility & {
  answer(...answers: (readonly InternetAddress[] | Error)[]): void;
  readonly hosts: string[];
} {
  const queue: (readonly InternetAddress[] | Error)[] = [];
  const hosts: string[] = [];
  return {
    hosts,
    answer(...answers) {
      queue.push(...answers);
    },
    async lookup(host) {
      hosts.push(host);
      const next = queue.shift() ?? new SocketError(`Failed host lookup: '${host}'`);
      if (next instanceof Error) throw next;
      return next;
    },
  };
}
