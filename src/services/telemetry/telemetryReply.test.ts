/*
 * Feeds raw reply bytes with different content types through the decoder and compares the
 * resulting text. Two bodies are enough, because each decodes to its expected text only under the
 * right character set.
 */
import { httpReply } from '../../platform/http/fake';
import { decodeReplyBody } from './telemetryReply';

describe('decodeReplyBody', () => {
  // Byte 0x80 separates the candidates: Latin-1 gives U+0080, windows-1252 gives the euro sign,
  // and UTF-8 rejects it here as malformed.
  const latin1 = new Uint8Array([0x7b, 0x22, 0xe9, 0x80, 0x22, 0x7d]); // {"é\x80"}
  const utf8 = new TextEncoder().encode('{"é€"}');

  it.each([
    { name: 'no content type reads Latin-1', contentType: undefined, body: latin1, text: '{"é\u0080"}' },
    { name: 'no charset reads Latin-1', contentType: 'application/json', body: latin1, text: '{"é\u0080"}' },
    {
      name: 'an explicit ISO-8859-1 reads Latin-1',
      contentType: 'text/plain; charset=ISO-8859-1',
      body: latin1,
      text: '{"é\u0080"}',
    },
    { name: 'utf-8 reads UTF-8', contentType: 'application/json; charset=utf-8', body: utf8, text: '{"é€"}' },
    {
      name: 'a quoted charset is understood',
      contentType: 'application/json; charset="UTF-8"',
      body: utf8,
      text: '{"é€"}',
    },
    {
      name: 'an unknown charset falls back to Latin-1',
      contentType: 'text/plain; charset=x-unknown',
      body: latin1,
      text: '{"é\u0080"}',
    },
  ])('$name', ({ contentType, body, text }) => {
    // Without a content type the header is left out altogether, not sent empty.
    const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
    expect(decodeReplyBody(httpReply({ headers, body }))).toBe(text);
  });
});
