// Files of the built app and of the sample server itself, never from outside their folder.
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import sirv from 'sirv';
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

/** Files under assets/ carry a hash of their content in their name: a new build gives them new names. */
const HASHED = /^\/assets\//;
const LONG_LIVED = 'public, max-age=31536000, immutable';

/** A page path (the app routes in the browser) or the page itself; not a file of its own. */
function isPagePath(pathname: string): boolean {
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !lastSegment.includes('.') || lastSegment.toLowerCase().endsWith('.html');
}

/**
 * The built app as a production host serves it: each file in the variant the request accepts (the build
 * writes brotli and gzip copies beside it), hashed assets kept for a year, everything else (the page
 * above all) revalidated by its ETag, and index.html for any page path.
 */
export function appFiles(
  distDir: string,
  pageHeaders: Record<string, string>,
): (request: IncomingMessage, response: ServerResponse, head: boolean) => Promise<void> {
  const serve = sirv(distDir, {
    // Looked up on each request: the folder may be built again while the server runs (the bench and
    // the browser journeys start the server first).
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    single: true,
    setHeaders(response, pathname) {
      const page = isPagePath(pathname);
      response.setHeader('content-type', page ? contentTypeOf('index.html') : contentTypeOf(pathname));
      response.setHeader('cache-control', HASHED.test(pathname) ? LONG_LIVED : 'no-cache');
      response.setHeader('x-content-type-options', 'nosniff');
      if (page) for (const [name, value] of Object.entries(pageHeaders)) response.setHeader(name, value);
    },
  });
  return (request, response, head) =>
    new Promise<void>((done, fail) => {
      serve(request, response, () => notFound(response, distDir, head).then(done, fail));
      // Served (or answered 304) at once; else the not-found answer settles it.
      if (response.headersSent) done();
    });
}

async function notFound(response: ServerResponse, distDir: string, head: boolean): Promise<void> {
  const missingApp = !(await stat(resolve(distDir, 'index.html')).catch(() => null));
  const text = missingApp ? 'The app is not built yet: run `npm run build`.' : 'Not found';
  sendBytes(response, 404, 'text/plain; charset=utf-8', Buffer.from(text), head);
}
