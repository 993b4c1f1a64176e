// Files of the built app and of the sample server itself, never from outside their folder.
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(name: string): string {
  return contentTypes[extname(name).toLowerCase()] ?? 'application/octet-stream';
}

export function sendBytes(
  response: ServerResponse,
  status: number,
  type: string,
  bytes: Buffer,
  head: boolean,
): void {
  response.writeHead(status, {
    'content-type': type,
    'content-length': bytes.length,
    'cache-control': 'no-cache',
  });
  response.end(head ? undefined : bytes);
}

/** Sends `path` (a decoded URL path) from under `root`; false when there is no such file. */
export async function sendFile(
  response: ServerResponse,
  root: string,
  path: string,
  head: boolean,
): Promise<boolean> {
  const base = resolve(root);
  const file = resolve(base, `.${path.startsWith('/') ? '' : '/'}${path}`);
  if (!file.startsWith(base + sep)) return false;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  sendBytes(response, 200, contentTypeOf(file), await readFile(file), head);
  return true;
}

/** The built app: its files, and index.html for any page path (the app routes in the browser). */
export async function serveApp(
  response: ServerResponse,
  distDir: string,
  path: string,
  head: boolean,
): Promise<void> {
  if (await sendFile(response, distDir, path, head)) return;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  if (!lastSegment.includes('.') && (await sendFile(response, distDir, '/index.html', head))) return;
  const missingApp = !(await stat(resolve(distDir, 'index.html')).catch(() => null));
  const text = missingApp ? 'The app is not built yet: run `npm run build`.' : 'Not found';
  sendBytes(response, 404, 'text/plain; charset=utf-8', Buffer.from(text), head);
}
