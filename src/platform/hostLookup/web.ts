/**
 * The browser has no DNS call, so host names are looked up with DNS-over-HTTPS (the JSON form).
 */
import { SocketError } from '../connectivity/errors';
import { ipv4Bytes, ipv6Bytes } from './addresses';
import type { HostLookupFacility, InternetAddress } from './types';

const resolverUrl = 'https://cloudflare-dns.com/dns-query';
/**
 * Bounds each query by itself; the A and AAAA queries run side by side, so a lookup ends after
 * about 8 s, not 16.
 */
const lookupTimeoutMs = 8000;
/**
 * The keys go into the query string as the record type asked for; the numbers are what the `type`
 * field of an answer record is compared with.
 */
const recordTypes = { A: 1, AAAA: 28 } as const;

/** The addresses of the answer records of a DNS JSON reply (other records, such as CNAMEs, skipped). */
export function parseDnsJson(reply: unknown): InternetAddress[] {
  // `typeof null` is 'object' too, so null needs its own test before `Answer` is read.
  if (typeof reply !== 'object' || reply === null) throw new SocketError('Malformed DNS reply.');
  const answers = (reply as { Answer?: unknown }).Answer;
  // A reply without an answer list gives no addresses rather than an error; `lookup` decides
  // whether that is a failure.
  if (!Array.isArray(answers)) return [];
  const found: InternetAddress[] = [];
  for (const answer of answers as unknown[]) {
    if (typeof answer !== 'object' || answer === null) continue;
    const { type, data } = answer as { type?: unknown; data?: unknown };
    if (typeof data !== 'string') continue;
    if (type === recordTypes.A) {
      const rawAddress = ipv4Bytes(data);
      // Data that does not convert to bytes is skipped, and the remaining records still count.
      if (rawAddress) found.push({ address: data, type: 'IPv4', rawAddress });
    } else if (type === recordTypes.AAAA) {
      const rawAddress = ipv6Bytes(data);
      if (rawAddress) found.push({ address: data, type: 'IPv6', rawAddress });
    }
  }
  return found;
}

async function query(host: string, type: keyof typeof recordTypes): Promise<InternetAddress[]> {
  // Encoding keeps a host with `&` or `#` in it inside the `name` parameter.
  const url = `${resolverUrl}?name=${encodeURIComponent(host)}&type=${type}`;
  let response: Response;
  try {
    response = await fetch(url, {
      headers: { accept: 'application/dns-json' },
      signal: AbortSignal.timeout(lookupTimeoutMs),
    });
  } catch (error) {
    throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
  }
  if (!response.ok) throw new SocketError(`Failed host lookup: '${host}' (HTTP ${response.status})`);
  let reply: unknown;
  try {
    reply = await response.json();
  } catch (error) {
    throw new SocketError(`Failed host lookup: '${host}' (unreadable reply)`, { cause: error });
  }
  return parseDnsJson(reply);
}

export const webHostLookup = {
  async lookup(host) {
    // `allSettled` lets the addresses of one family stand when the query for the other fails.
    const [v4, v6] = await Promise.allSettled([query(host, 'A'), query(host, 'AAAA')]);
    const found = [v4, v6].flatMap((result) => (result.status === 'fulfilled' ? result.value : []));
    if (found.length > 0) return found;
    // Reached only without a single address. A failed query outranks an empty one: if A fails and
    // AAAA answers an empty list, the error of A is thrown.
    const failure = [v4, v6].find((result) => result.status === 'rejected');
    if (failure?.status === 'rejected') throw failure.reason;
    // Like getaddrinfo, a name without addresses is a failed lookup.
    throw new SocketError(`Failed host lookup: '${host}' (no address)`);
  },
} satisfies HostLookupFacility;
