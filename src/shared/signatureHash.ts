// The hashing half of request signing, shared by the app and the sample server like sign.ts (which
// passes it on): a module of its own, so the app loads the hash library only when it first signs a request.
import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { SignatureHeaders, SignatureInput, SignedParts } from './sign';

/** The keyed hash of the server's signing scheme; the one place to change when a deployment uses another. */
export function keyedHash(secret: string, text: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(text)));
}

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The text that is signed; a receiver that hashed the body as it arrived may give its digest. */
export function signingText(
  { path, query, body, time }: SignedParts,
  bodyMd5: string = md5Hex(body),
): string {
  return [path, query, bodyMd5, time].join('\n');
}

export function signatureHeaders(input: SignatureInput): SignatureHeaders {
  return {
    AccessKey: input.accessKey,
    'Content-MD5': keyedHash(input.secret, signingText(input)),
    'Content-Date': input.time,
  };
}
