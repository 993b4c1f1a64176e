// Request signing, shared by the app and the sample server: both must build the same signing text
// from the same request, so this module stays free of browser and bundler APIs.
import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import qs from 'qs';

/** The parts of a request that are signed, each as the text that is actually sent. */
export interface SignedParts {
  /** Everything of the address after the host, from the first "/", without query text. */
  path: string;
  /** The query as `queryText` writes it; "" without a query. */
  query: string;
  /** The body as `bodyText` writes it; "" without a body. */
  body: string;
  /** Unix time in whole seconds, as a decimal text. */
  time: string;
}

export interface SignatureInput extends SignedParts {
  accessKey: string;
  secret: string;
}

export interface SignatureHeaders {
  AccessKey: string;
  'Content-MD5': string;
  'Content-Date': string;
}

/**
 * The server's answers (status 401) to a request it refused for its signature
 * rather than for its login: the app shows them and keeps the member logged in.
 */
export const signatureMessages = {
  accessKey: 'AccessKey 无效',
  stale: '请求时间与服务器相差过大，请校准手机时间',
  signature: '签名验证失败',
} as const;

/** The keyed hash of the server's signing scheme; the one place to change when a deployment uses another. */
export function keyedHash(secret: string, text: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(text)));
}

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** A record as query text: "=" between key and value, "&" between pairs, nothing percent-encoded. */
export function queryText(query: Record<string, unknown> | undefined): string {
  return query ? qs.stringify(query, { encode: false }) : '';
}

/** The signed text of a body: JSON for "application/json", the unencoded query form for anything else. */
export function bodyText(body: Record<string, unknown> | undefined, contentType: string): string {
  if (!body) return '';
  return contentType.split(';')[0].trim().toLowerCase() === 'application/json'
    ? JSON.stringify(body)
    : queryText(body);
}

/** The current Unix time rounded to the nearest second. */
export function unixTime(nowMs: number = Date.now()): string {
  return String(Math.round(nowMs / 1000));
}

/** The text that is signed; a receiver that hashed the body as it arrived may give its digest. */
export function signingText({ path, query, body, time }: SignedParts, bodyMd5: string = md5Hex(body)): string {
  return [path, query, bodyMd5, time].join('\n');
}

export function signatureHeaders(input: SignatureInput): SignatureHeaders {
  return {
    AccessKey: input.accessKey,
    'Content-MD5': keyedHash(input.secret, signingText(input)),
    'Content-Date': input.time,
  };
}
