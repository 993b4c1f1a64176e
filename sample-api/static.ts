// Files of the built app and of the sample server itself, never from outside their folder.
import type { Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import sirv, { type Options } from 'sirv';
import { acceptedCodings, byteRange } from './negotiation';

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

function cachingOf(pathname: string): string {
  return HASHED.test(pathname) ? LONG_LIVED : 'no-cache';
}

/** The page, served at its own name or for a page address. */
function isPagePath(pathname: string): boolean {
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !lastSegment.includes('.') || lastSegment.toLowerCase().endsWith('.html');
}

/**
 * Addresses that never get the page in place of a missing file: anything under assets/, and any name with
 * a dot in its last segment (a file's name). Only page addresses (the app routes them in the browser) do.
 */
const NO_PAGE_FALLBACK = [HASHED, /\.[^/]*$/];

/** The codings the build writes a copy in, in the order they are preferred. */
const PRECOMPRESSED = ['br', 'gzip'];

/** The path as sirv reads it: the query left off, decoded where it decodes. */
function pathnameOf(request: IncomingMessage): string {
  const path = (request.url ?? '/').split('?')[0];
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/**
 * sirv reads the Range header itself, and misreads suffixes (`-100`), other units, malformed and reversed
 * ranges. Once it has picked the file (so its size is known), the header is put in the one form it reads
 * right, or taken away so the whole file is sent. Returns whether the range cannot be met (sirv answers 416).
 */
function settleRange(request: IncomingMessage, stats: Stats): boolean {
  const asked = request.headers.range;
  if (asked === undefined) return false;
  // A range continues the copy If-Range names: only the current one (our ETags are weak, which never vouch).
  const held = request.headers['if-range'];
  const current = held === undefined || held === stats.mtime.toUTCString();
  const range = request.method === 'GET' && current ? byteRange(asked, stats.size) : null;
  if (range === 'unsatisfiable') request.headers.range = `bytes=${stats.size}-`;
  // sirv reads an end of 0 as "to the end": the first byte alone is answered with the whole file.
  else if (range && range.last > 0) request.headers.range = `bytes=${range.first}-${range.last}`;
  else delete request.headers.range;
  return range === 'unsatisfiable';
}

type Serve = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

/** What tells one build of the folder from the next: a build writes the folder and its index.html anew. */
async function buildStamp(distDir: string): Promise<string | null> {
  const [folder, page] = await Promise.all(
    [distDir, join(distDir, 'index.html')].map((path) => stat(path).catch(() => null)),
  );
  return folder && `${folder.mtimeMs}:${page?.mtimeMs}:${page?.size}`;
}

/**
 * The built app as a production host serves it: only the build's public files (never its `.vite/` records),
 * each in the variant the request accepts (the build writes brotli and gzip copies beside it), hashed assets
 * kept for a year, everything else (the page above all) revalidated by its ETag, and index.html for any page
 * address. sirv lists the folder once; the list is taken again when a new build is there, since the bench
 * and the browser journeys start the server before they build.
 */
export function appFiles(
  distDir: string,
  pageHeaders: Record<string, string>,
): (request: IncomingMessage, response: ServerResponse, head: boolean) => Promise<void> {
  const options: Options = {
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
    single: true,
    ignores: NO_PAGE_FALLBACK,
    setHeaders(response, pathname, stats) {
      const page = isPagePath(pathname);
      const unsatisfiable = settleRange(response.req, stats);
      response.setHeader('content-type', page ? contentTypeOf('index.html') : contentTypeOf(pathname));
      response.setHeader('cache-control', unsatisfiable ? 'no-store' : cachingOf(pathname));
      response.setHeader('x-content-type-options', 'nosniff');
      // A full answer: the ETag set in case of a 304 (below) would stand in for the file's own.
      response.removeHeader('etag');
      if (page) for (const [name, value] of Object.entries(pageHeaders)) response.setHeader(name, value);
    },
  };
  let listed: { stamp: string; serve: Serve } | undefined;

  return async (request, response, head) => {
    const stamp = await buildStamp(distDir);
    if (!stamp) return notFound(response, distDir, head);
    if (listed?.stamp !== stamp) listed = { stamp, serve: sirv(distDir, options) };
    const { serve } = listed;

    // sirv tells codings apart by name alone: it is handed the ones the request does not refuse.
    request.headers['accept-encoding'] = acceptedCodings(
      request.headers['accept-encoding'],
      PRECOMPRESSED,
    ).join(', ');
    // sirv answers a current copy with a bare 304, which must repeat the file's ETag, caching and Vary: they
    // are set before it looks. It answers 304 only when If-None-Match equals the ETag, so that is the tag.
    const held = request.headers['if-none-match'];
    if (held) {
      response.setHeader('etag', held);
      response.setHeader('cache-control', cachingOf(pathnameOf(request)));
      response.setHeader('vary', 'Accept-Encoding');
    }

    await new Promise<void>((done, fail) => {
      serve(request, response, () => {
        for (const name of ['etag', 'cache-control', 'vary']) response.removeHeader(name);
        notFound(response, distDir, head).then(done, fail);
      });
      // Served (or answered 304) at once; else the not-found answer settles it.
      if (response.headersSent) done();
    });
  };
}

async function notFound(response: ServerResponse, distDir: string, head: boolean): Promise<void> {
  const missingApp = !(await stat(resolve(distDir, 'index.html')).catch(() => null));
  const text = missingApp ? 'The app is not built yet: run `npm run build`.' : 'Not found';
  sendBytes(response, 404, 'text/plain; charset=utf-8', Buffer.from(text), head);
}
