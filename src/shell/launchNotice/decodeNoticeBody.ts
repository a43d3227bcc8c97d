/** The notice's HTML from its body: Base64 (standard alphabet, padded) of UTF-8 text. */
const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class NoticeDecodingError extends Error {
  constructor(reason: string) {
    super(`The launch notice cannot be decoded: ${reason}`);
    this.name = 'NoticeDecodingError';
  }
}

export function decodeNoticeBody(body: string): string {
  if (!base64.test(body)) throw new NoticeDecodingError('not Base64');
  const binary = atob(body);
  // Each character from atob stands for one byte (0 to 255), so 'PHA+' gives 60, 112, 62.
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    // With fatal set, malformed bytes throw instead of turning into replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new NoticeDecodingError('not UTF-8');
  }
}
