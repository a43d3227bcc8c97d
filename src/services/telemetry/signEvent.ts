import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const utf8 = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The signature of a telemetry event: HMAC-SHA-1 of the message keyed by the signing key,
 * in URL-safe Base64 without padding, as a URI component.
 */
export function eventSignature(signingKey: string, message: string): string {
  const digest = hmac(sha1, utf8.encode(signingKey), utf8.encode(message));
  const unpadded = base64Url(digest).replaceAll('=', '');
  // The encoded text is already free of spaces; trimming keeps the signature intact.
  return encodeURIComponent(unpadded).trim();
}
