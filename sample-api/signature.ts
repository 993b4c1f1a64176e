// The one signature check in front of every API route: the signing text is rebuilt from the request as
// received and signed with the same settings the app is built with.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { keyedHash, signingText } from '../src/shared/sign';

export const maxClockSkewSeconds = 5 * 60;

export const signatureMessages = {
  accessKey: 'AccessKey 无效',
  stale: '请求时间与服务器相差过大，请校准手机时间',
  signature: '签名验证失败',
} as const;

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

/** The rejection message, or null when the request is signed correctly and in time. */
export function checkSignature(
  request: ReceivedRequest,
  settings: { accessKey: string; sign: string },
  nowMs: number = Date.now(),
): string | null {
  const { headers } = request;
  if (!sameText(header(headers, 'accesskey'), settings.accessKey)) return signatureMessages.accessKey;
  const time = header(headers, 'content-date');
  if (!/^\d+$/.test(time) || Math.abs(nowMs / 1000 - Number(time)) > maxClockSkewSeconds) {
    return signatureMessages.stale;
  }
  const expected = keyedHash(settings.sign, signingText({ ...request, time }));
  return sameText(header(headers, 'content-md5'), expected) ? null : signatureMessages.signature;
}
