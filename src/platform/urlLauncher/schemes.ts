/**
 * The schemes the launcher hands on. Anything else — `javascript:`, `data:`, `vbscript:`, `file:`,
 * `blob:` and every scheme we do not know — could run script or reach local content, so it is refused.
 */
export type LaunchKind = 'web' | 'handler';

const kinds: Readonly<Record<string, LaunchKind>> = {
  'http:': 'web',
  'https:': 'web',
  'mailto:': 'handler',
  'tel:': 'handler',
  'sms:': 'handler',
};

/** How an address is opened, or null when it does not parse or its scheme is refused. */
export function launchKind(url: string): LaunchKind | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return kinds[parsed.protocol.toLowerCase()] ?? null;
}
