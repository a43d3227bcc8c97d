/*
 * Pins the event signature down from three sides: published HMAC-SHA-1 vectors, Node's own HMAC as
 * a second implementation, and the shape of the output text. The vectors are written as hex, so a
 * helper turns them into unpadded URL-safe Base64 before comparing.
 */
import { createHmac } from 'node:crypto';

import { eventSignature } from './signEvent';

function base64UrlOfHex(hex: string): string {
  return Buffer.from(hex, 'hex').toString('base64url');
}

describe('eventSignature', () => {
  it.each([
    // RFC 2202 cases 1, 2 and 5: those whose key and data are text (bytes below 0x80).
    {
      name: '1',
      key: '\x0b'.repeat(20),
      message: 'Hi There',
      hex: 'b617318655057264e28bc0b6fb378c8ef146be00',
    },
    {
      name: '2',
      key: 'Jefe',
      message: 'what do ya want for nothing?',
      hex: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    },
    {
      name: '5',
      key: '\x0c'.repeat(20),
      message: 'Test With Truncation',
      hex: '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04',
    },
  ])('matches RFC 2202 test case $name', ({ key, message, hex }) => {
    expect(eventSignature(key, message)).toBe(base64UrlOfHex(hex));
  });

  // The second message has characters of two, three and four UTF-8 bytes; the 100-byte key exceeds
  // SHA-1's 64-byte block.
  it.each([
    { key: '1a2b3c4d', message: '0f8e2a4c-1b3d-4e5f-8a9b-0c1d2e3f4a5b:1735787045000:admob:i' },
    { key: '73e566b6', message: 'Grüße aus Köln — 🎉' },
    { key: 'k'.repeat(100), message: 'a key longer than one block is hashed first' },
    { key: '', message: '' },
  ])('matches Node’s HMAC-SHA-1 for key of length $key.length', ({ key, message }) => {
    expect(eventSignature(key, message)).toBe(createHmac('sha1', key).update(message).digest('base64url'));
  });

  it('never contains "=", "+" or "/"', () => {
    for (let i = 0; i < 500; i++) {
      // A digest of 20 bytes is 160 bits; at 6 bits a character that takes 27 characters once
      // padding is gone.
      expect(eventSignature('1a2b3c4d', `app:${1735787045000 + i}:admob:i`)).toMatch(/^[A-Za-z0-9_-]{27}$/);
    }
  });
});
