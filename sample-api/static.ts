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
  '.pdf': 'application/pdf',
};

export function contentTypeOf(name: string): string {
  return contentTypes[extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/** Every file is read as the type it is sent with, never sniffed into another. */
export function sendBytes(
  response: ServerResponse,
  status: number,
  type: string,
  bytes: Buffer,
  head: boolean,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, {
    'content-type': type,
    'content-length': bytes.length,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    ...headers,
  });
  response.end(head ? undefined : bytes);
}

/**
 * The app page's policy: scripts only from the app's own files (no inline
 * script, no eval), no framing by other pages, no referrer to other origins.
 * Styles may be inline: the screens' style sheets are written into the page
 * at run time. `connect` names the API and map origins when they are not the page's.
 */
export function appPageHeaders(connect: readonly string[] = []): Record<string, string> {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "media-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...connect].join(' ')}`,
    "frame-src 'self' http: https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'content-security-policy': policy,
    'referrer-policy': 'strict-origin-when-cross-origin',
    'x-frame-options': 'DENY',
  };
}

/** Sends `path` (a decoded URL path) from under `root`; false when there is no such file. */
export async function sendFile(
  response: ServerResponse,
  root: string,
  path: string,
  head: boolean,
  headers: Record<string, string> = {},
): Promise<boolean> {
  const base = resolve(root);
  const file = resolve(base, `.${path.startsWith('/') ? '' : '/'}${path}`);
  if (!file.startsWith(base + sep)) return false;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  sendBytes(response, 200, contentTypeOf(file), await readFile(file), head, headers);
  return true;
}

/** The built app: its files, and index.html for any page path (the app routes in the browser). */
export async function serveApp(
  response: ServerResponse,
  distDir: string,
  path: string,
  head: boolean,
  pageHeaders: Record<string, string>,
): Promise<void> {
  const headers = path.toLowerCase().endsWith('.html') ? pageHeaders : {};
  if (await sendFile(response, distDir, path, head, headers)) return;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  if (!lastSegment.includes('.') && (await sendFile(response, distDir, '/index.html', head, pageHeaders)))
    return;
  const missingApp = !(await stat(resolve(distDir, 'index.html')).catch(() => null));
  const text = missingApp ? 'The app is not built yet: run `npm run build`.' : 'Not found';
  sendBytes(response, 404, 'text/plain; charset=utf-8', Buffer.from(text), head);
}
