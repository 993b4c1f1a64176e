// The one signature check in front of every API route: the signing text is rebuilt from the request as
// received and signed with the same settings the app is built with.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { keyedHash, signatureMessages, signingText } from '../src/shared/sign';

export { signatureMessages };

export const maxClockSkewSeconds = 5 * 60;

export interface ReceivedRequest {
  path: string;
  /** The query as the app signs it (see `queryText`). */
  query: string;
  /** The body as the app signs it (see `bodyText`). */
  body: string;
  headers: IncomingHttpHeaders;
}

function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * What the headers alone can refuse (a wrong key, a stale time), checked
 * before any of the body is read; null when they may be right.
 */
export function checkSignatureHeaders(
  headers: IncomingHttpHeaders,
  settings: { accessKey: string },
  nowMs: number = Date.now(),
): string | null {
  if (!sameText(header(headers, 'accesskey'), settings.accessKey)) return signatureMessages.accessKey;
  const time = header(headers, 'content-date');
  if (!/^\d+$/.test(time) || Math.abs(nowMs / 1000 - Number(time)) > maxClockSkewSeconds) {
    return signatureMessages.stale;
  }
  if (!/^[0-9a-f]{64}$/.test(header(headers, 'content-md5'))) return signatureMessages.signature;
  return null;
}

/**
 * The rejection message, or null when the request is signed correctly and in
 * time. `bodyMd5` is the digest of the signed body when the server hashed it as it arrived.
 */
export function checkSignature(
  request: ReceivedRequest,
  settings: { accessKey: string; sign: string },
  nowMs: number = Date.now(),
  bodyMd5?: string,
): string | null {
  const { headers } = request;
  const refused = checkSignatureHeaders(headers, settings, nowMs);
  if (refused) return refused;
  const time = header(headers, 'content-date');
  const expected = keyedHash(settings.sign, signingText({ ...request, time }, bodyMd5));
  return sameText(header(headers, 'content-md5'), expected) ? null : signatureMessages.signature;
}
