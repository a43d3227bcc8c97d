/** Text forms of IP addresses to their raw bytes; null for a text that is not one. */
export function ipv4Bytes(text: string): Uint8Array | null {
  const parts = text.split('.');
  if (parts.length !== 4) return null;
  const bytes = new Uint8Array(4);
  for (let i = 0; i < 4; i++) {
    // Number alone would be too lenient: it reads "" as 0 and "1e1" as 10.
    if (!/^\d{1,3}$/.test(parts[i])) return null;
    const value = Number(parts[i]);
    if (value > 255) return null;
    bytes[i] = value;
  }
  return bytes;
}

export function ipv6Bytes(text: string): Uint8Array | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  // Splitting an empty text would give one empty group, but an empty side of "::" has none.
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  let head = groups(halves[0]);
  let tail = halves.length === 2 ? groups(halves[1]) : [];
  // An embedded IPv4 tail ("::ffff:1.2.3.4") stands for the last two groups.
  const last = (tail.length > 0 ? tail : head).at(-1);
  let v4: Uint8Array | null = null;
  if (last?.includes('.')) {
    v4 = ipv4Bytes(last);
    if (!v4) return null;
    if (tail.length > 0) tail = tail.slice(0, -1);
    else head = head.slice(0, -1);
  }
  const groupCount = 8 - (v4 ? 2 : 0);
  const given = head.length + tail.length;
  // Without "::" the count must match exactly; with it, at least one group must be left for the
  // gap to stand for.
  if (halves.length === 1 ? given !== groupCount : given >= groupCount) return null;
  const all = [...head, ...Array<string>(groupCount - given).fill('0'), ...tail];
  const bytes = new Uint8Array(16);
  for (let i = 0; i < all.length; i++) {
    if (!/^[0-9a-fA-F]{1,4}$/.test(all[i])) return null;
    const value = parseInt(all[i], 16);
    bytes[i * 2] = value >> 8;
    bytes[i * 2 + 1] = value & 0xff;
  }
  if (v4) bytes.set(v4, 12);
  return bytes;
}
