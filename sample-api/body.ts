// Request bodies: the parsed value for handlers and the text the app signed for them.
import type { IncomingMessage } from 'node:http';
import qs from 'qs';
import { queryText } from '../src/shared/sign';
import type { UploadedFile } from './api';

export const maxBodyBytes = 20 * 1024 * 1024;

export interface ReceivedBody {
  /** The body as the app signs it. */
  signedText: string;
  body: unknown;
  files: UploadedFile[];
  /** Why the body could not be read, answered after the signature check. */
  error?: string;
}

export class BodyTooLarge extends Error {}

export async function readRaw(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  // Read to the end even past the limit, so the client gets the answer rather than a cut connection.
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size <= maxBodyBytes) chunks.push(chunk as Buffer);
  }
  if (size > maxBodyBytes) throw new BodyTooLarge();
  return Buffer.concat(chunks);
}

/**
 * JSON is signed as sent; a form body or a multipart body's text fields as their unencoded query form,
 * the way the app writes a form record before sending it.
 */
export async function parseBody(raw: Buffer, contentType: string): Promise<ReceivedBody> {
  if (raw.length === 0) return { signedText: '', body: undefined, files: [] };
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/json') {
    const text = raw.toString('utf8');
    try {
      return { signedText: text, body: JSON.parse(text), files: [] };
    } catch {
      return { signedText: text, body: undefined, files: [], error: '请求内容不是有效的 JSON' };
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
