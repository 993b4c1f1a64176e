import { randomUUID } from 'node:crypto';
import { extname } from 'node:path';
import { fail, ok, type Route } from '../api';

export const memberRoutes: Route[] = [
  {
    // The upload form sends its file in the field "file"; the answer lists the file's address.
    method: 'POST',
    path: 'member/upload',
    handler: ({ db, files, origin }) => {
      const file = files.find((f) => f.field === 'file');
      if (!file) return fail(400, '请选择要上传的文件');
      const ext = extname(file.name).toLowerCase();
      const id = `${randomUUID()}${/^\.[a-z0-9]{1,8}$/.test(ext) ? ext : ''}`;
      db.uploads.set(id, { name: file.name, type: file.type, bytes: file.bytes });
      return ok({ list: [{ url: `${origin}/uploads/${id}`, name: file.name }] });
    },
  },
];
