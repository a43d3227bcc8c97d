/**
 * Reading a ping reply: the body decoded by its declared character set, parsed as JSON that
 * keeps integers apart from real numbers, and typed reads of its keys.
 */
import { isLosslessNumber, parse, stringify } from 'lossless-json';

import type { HttpResponse } from '../../platform/http/types';

export class TelemetryReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TelemetryReplyError';
  }
}

const LATIN1_NAMES = new Set(['iso-8859-1', 'iso_8859-1', 'latin1', 'l1', 'iso-ir-100', 'cp819', 'ibm819']);

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset')
      return rest.join('=').trim().replace(/^"|"$/g, '').toLowerCase();
  }
  return null;
}

// TextDecoder's "latin1" is windows-1252; Latin-1 proper maps every byte to the same code point.
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** The body as text in the character set of its content type; Latin-1 when none or unknown. */
export function decodeReplyBody(reply: HttpResponse): string {
  const charset = charsetOf(reply.header('content-type'));
  if (charset === null || LATIN1_NAMES.has(charset)) return decodeLatin1(reply.body);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return decodeLatin1(reply.body);
  }
  return decoder.decode(reply.body);
}

export type JsonObject = Record<string, unknown>;

/** Parses the reply text; its numbers stay as their literal text (`LosslessNumber`). */
export function parseReply(text: string): unknown {
  return parse(text);
}

export function asObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isLosslessNumber(value)) {
    throw new TelemetryReplyError(`The reply is not a JSON object: ${text(value)}`);
  }
  return value as JsonObject;
}

/** The truth value under `key`; null when absent or null. */
export function readBool(object: JsonObject, key: string): boolean | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean')
    throw new TelemetryReplyError(`"${key}" is ${text(value)}, not a truth value.`);
  return value;
}

/**
 * The integer under `key`; null when absent or null. A literal with a fraction or an exponent
 * ("1.0", "1e3") is a real number, as a JSON decoder with separate number kinds reads it.
 */
export function readInt(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.value)) {
    const number = Number(value.value);
    if (Number.isSafeInteger(number)) return number === 0 ? 0 : number;
  }
  throw new TelemetryReplyError(`"${key}" is ${text(value)}, not an integer.`);
}

function text(value: unknown): string {
  if (isLosslessNumber(value)) return value.value;
  return stringify(value) ?? String(value);
}
