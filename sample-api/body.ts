// Request bodies: the parsed value for handlers and the text the app signed for them.
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import qs from 'qs';
import { queryText } from '../src/shared/sign';
import type { UploadedFile } from './api';

/** A multipart body (an upload); every other body is a record and stays far smaller. */
export const maxBodyBytes = 20 * 1024 * 1024;
export const maxRecordBodyBytes = 1024 * 1024;

/** The largest body a request of this content type may send. */
export function bodyLimit(contentType: string): number {
  return contentType.split(';')[0].trim().toLowerCase() === 'multipart/form-data' ? maxBodyBytes : maxRecordBodyBytes;
}

/** The declared length, when the request says it and says it plainly. */
export function declaredLength(request: IncomingMessage): number | undefined {
  const value = request.headers['content-length'];
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

export interface ReceivedBody {
  /** The body as the app signs it. */
  signedText: string;
  /** The MD5 of `signedText`, when it is already known (a JSON body is signed as it was sent). */
  signedMd5?: string;
  body: unknown;
  files: UploadedFile[];
  /** Why the body could not be read, answered after the signature check. */
  error?: string;
}

export class BodyTooLarge extends Error {}

export interface RawBody {
  bytes: Buffer;
  /** The MD5 of the bytes, hashed as they arrived. */
  md5: string;
}

/**
 * Reads the body up to `limit` bytes, hashing it as it comes. Past the limit it
 * stops reading and rejects: the caller answers 413 and the connection is closed.
 */
export async function readRaw(request: IncomingMessage, limit = maxBodyBytes): Promise<RawBody> {
  const chunks: Buffer[] = [];
  const hash = createHash('md5');
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLarge();
    hash.update(chunk as Buffer);
    chunks.push(chunk as Buffer);
  }
  return { bytes: Buffer.concat(chunks), md5: hash.digest('hex') };
}

/**
 * JSON is signed as sent; a form body or a multipart body's text fields as their unencoded query form,
 * the way the app writes a form record before sending it.
 */
export async function parseBody({ bytes: raw, md5 }: RawBody, contentType: string): Promise<ReceivedBody> {
  if (raw.length === 0) return { signedText: '', body: undefined, files: [] };
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/json') {
    const text = raw.toString('utf8');
    try {
      return { signedText: text, signedMd5: md5, body: JSON.parse(text), files: [] };
    } catch {
      return { signedText: text, signedMd5: md5, body: undefined, files: [], error: '请求内容不是有效的 JSON' };
    }
  }
  if (type === 'multipart/form-data') {
    let form: FormData;
    try {
      form = (await new Response(new Uint8Array(raw), {
        headers: { 'content-type': contentType },
      }).formData()) as unknown as FormData;
    } catch {
      return { signedText: '', body: undefined, files: [], error: '上传内容格式错误' };
    }
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    const entries: [string, FormDataEntryValue][] = [];
    form.forEach((value, field) => entries.push([field, value]));
    for (const [field, value] of entries) {
      if (typeof value === 'string') fields[field] = value;
      else
        files.push({
          field,
          name: value.name,
          type: value.type,
          bytes: Buffer.from(await value.arrayBuffer()),
        });
    }
    return { signedText: queryText(fields), body: fields, files };
  }
  const fields = qs.parse(raw.toString('utf8'));
  return { signedText: queryText(fields), body: fields, files: [] };
}
