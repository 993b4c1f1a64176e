import { randomUUID } from 'node:crypto';
import { extname } from 'node:path';
import { fail, ok, type ApiAnswer, type ApiRequest, type Route } from '../api';

/** Keeps the form field "file" of an upload and answers its address as the upload endpoints do. */
export function saveUpload({ db, files, origin }: ApiRequest): { answer: ApiAnswer; url?: string } {
  const file = files.find((f) => f.field === 'file');
  if (!file) return { answer: fail(400, '请选择要上传的文件') };
  const ext = extname(file.name).toLowerCase();
  const id = `${randomUUID()}${/^\.[a-z0-9]{1,8}$/.test(ext) ? ext : ''}`;
  db.uploads.set(id, { name: file.name, type: file.type, bytes: file.bytes });
  const url = `${origin}/uploads/${id}`;
  return { answer: ok({ list: [{ url, name: file.name }] }), url };
}

export const memberRoutes: Route[] = [
  {
    // The upload form sends its file in the field "file"; the answer lists the file's address.
    method: 'POST',
    path: 'member/upload',
    handler: (request) => saveUpload(request).answer,
  },
];
