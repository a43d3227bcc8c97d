/** The hero tag of a picture address: the Base64 text of its UTF-8 bytes. */
export function heroTagOf(address: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(address)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
