// @vitest-environment node
import { Agent, request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressDir } from '../scripts/precompress';
import { startServer, type RunningServer } from './server';

const settings = { accessKey: '12345678', sign: '0123456789abcdef0123456789abcdef' };
/**
 * Long and repetitive so the compressed copies come out smaller than the text. Its Chinese
 * characters take three bytes each in UTF-8, so sizes have to be compared in bytes, not in string
 * length.
 */
const page = `<!doctype html><div id="root">${'<div>首页</div>'.repeat(200)}</div>`;
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];`;
const hashedScript = '/assets/index-Bx3kQ9aZ.js';
const scriptBytes = Buffer.from(script);
/**
 * Ranges count bytes of the uncompressed script, which is plain ASCII: 3912 bytes, so the last
 * valid position is 3911.
 */
const size = scriptBytes.length;
/** The build's own records beside the app: not the app's files. */
const buildRecords = {
  '.vite/bundle-facts.json': '{"chunks":["src/pages/secret.tsx"]}',
  '.vite/manifest.json': '{}',
};

let root: string;
let server: RunningServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'app-files-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), page);
  // `join` treats the leading slash of `hashedScript` as an ordinary separator, so the file lands
  // under `root`; `resolve` would jump to the filesystem root.
  writeFileSync(join(root, hashedScript), script);
  writeFileSync(join(root, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  mkdirSync(join(root, '.vite'));
  for (const [name, text] of Object.entries(buildRecords)) writeFileSync(join(root, name), text);
  // The copies have to exist before the first request. `appFiles` lists the folder once per build
  // stamp, and a copy added later under assets/ changes neither the folder's own time nor
  // index.html, so it would go unnoticed.
  await precompressDir(root);
  // Port 0 lets the system pick a free port; `get` takes the real one from `server.url`.
  server = await startServer({ port: 0, distDir: root, settings });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * The answer as it came over the wire: `body` is still compressed when `content-encoding` says so,
 * and a test has to decode it before comparing text.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * A GET of `path` as written (a URL would resolve its dot segments) with exactly the given headers (fetch
 * would add its own Accept-Encoding and decode).
 */
function get(
  path: string,
  headers: Record<string, string> = {},
  agent?: Agent,
): Promise<Answer & { reused: boolean }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const sent = request({ host: hostname, port, path, headers, agent }, (response) => {
      const chunks: Buffer[] = [];
      // Collecting the chunks is also what lets `end` fire, since an unread response stays paused.
      // An answer without a body, such as a 304, resolves with an empty buffer.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
          reused: sent.reusedSocket,
        }),
      );
    });
    // `end()` is what sends the request; a connection error rejects the promise instead of leaving
    // the test waiting.
    sent.on('error', reject).end();
  });
}

/**
 * Keyed by the expected coding in the table below; `identity` stands for an answer without a
 * `content-encoding` header.
 */
const decode: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

describe('the built app as served', () => {
  // Columns are the path, the Accept-Encoding sent, the coding expected and the decoded text. The
  // server's preference decides, not the order in the header: `gzip, deflate, br` still gets br.
  // Refusing br alone does not imply gzip, so `br;q=0` gets the plain file.
  it.each([
    ['/', 'br, gzip', 'br', page],
    ['/', 'gzip, deflate', 'gzip', page],
    ['/', '', 'identity', page],
    ['/corvel/pages/mine/order?id=3', 'gzip, deflate, br', 'br', page],
    [hashedScript, 'br', 'br', script],
    [hashedScript, 'gzip', 'gzip', script],
    [hashedScript, 'deflate', 'identity', script],
    // q=0 refuses a coding; `*` stands for those not named
    [hashedScript, 'br;q=0', 'identity', script],
    [hashedScript, 'br;q=0, gzip', 'gzip', script],
    [hashedScript, 'gzip;q=0', 'identity', script],
    [hashedScript, 'gzip; q=0.000, br', 'br', script],
    [hashedScript, 'BR;Q=0, GZIP;Q=0.5', 'gzip', script],
    [hashedScript, 'br;q=0, gzip;q=0', 'identity', script],
    [hashedScript, '*', 'br', script],
    [hashedScript, 'br;q=0, *', 'gzip', script],
    [hashedScript, 'identity;q=1, *;q=0', 'identity', script],
    ['/', 'br;q=0, gzip;q=0', 'identity', page],
  ])('%s with Accept-Encoding "%s" comes as %s', async (path, accepted, encoding, text) => {
    // An empty string in the table means the header is left out altogether, not sent empty.
    const answer = await get(path, accepted ? { 'accept-encoding': accepted } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    // Vary is expected on the plain answer too, because that choice also depended on
    // Accept-Encoding and a shared cache must not hand it to everyone.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode[encoding](answer.body).toString('utf8')).toBe(text);
    if (encoding !== 'identity') expect(answer.body.length).toBeLessThan(Buffer.byteLength(text));
  });

  // Only the assets/ folder earns the year-long caching (31536000 seconds is 365 days). The
  // favicon keeps its name from build to build, so it has to be revalidated like the page.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/favicon.svg', 'image/svg+xml', 'no-cache'],
    [hashedScript, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
  ])('%s is sent as %s and cached with "%s"', async (path, type, caching) => {
    const { headers } = await get(path, { 'accept-encoding': 'br' });
    expect([headers['content-type'], headers['cache-control'], headers['x-content-type-options']]).toEqual([
      type,
      caching,
      'nosniff',
    ]);
  });

  it.each(['/', '/index.html', '/user/auth/login', hashedScript, '/favicon.svg'])(
    'answers 304 to %s when the copy held is current, repeating its ETag, caching and Vary, and the new file when it is not',
    async (path) => {
      for (const encoding of ['br', 'gzip', '']) {
        // The tag is fetched anew for each coding, because each variant is a separate file with
        // its own ETag.
        const headers: Record<string, string> = encoding ? { 'accept-encoding': encoding } : {};
        const first = await get(path, headers);
        const etag = String(first.headers.etag);
        expect(etag).toMatch(/^W\/".+"$/);
        const again = await get(path, { ...headers, 'if-none-match': etag });
        expect([again.status, again.body.length]).toEqual([304, 0]);
        // sirv's 304 carries none of these by itself; `appFiles` sets them from If-None-Match and
        // the path before sirv looks at the request.
        const repeated = ['etag', 'cache-control', 'vary'].map((name) => again.headers[name]);
        expect(repeated).toEqual([etag, first.headers['cache-control'], 'Accept-Encoding']);
        // A tag that matches no file here. `appFiles` has already put it on the response by then,
        // and `setHeaders` must take it off again for the full answer.
        const stale = await get(path, { ...headers, 'if-none-match': 'W/"0-0"' });
        expect(stale.status).toBe(200);
      }
    },
  );

  it('keeps the page policy on the page in every encoding, and only there', async () => {
    for (const encoding of ['br', 'gzip', '']) {
      const { headers } = await get('/', encoding ? { 'accept-encoding': encoding } : {});
      // The semicolon is part of the check: it shows that 'self' is the only script source.
      // `frame-ancestors` closes the policy, so it has none after it.
      expect(headers['content-security-policy']).toContain("script-src 'self';");
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
    expect((await get(hashedScript)).headers['content-security-policy']).toBeUndefined();
  });

  it('still answers the API uncached', async () => {
    const api = await get('/api/member/info');
    expect([api.status, api.headers['cache-control']]).toEqual([401, 'no-store']);
  });

  // Paths go out exactly as written, so dot segments and escapes reach the server. Each has a dot
  // in its last segment or lies under assets/, which rules out the page fallback; without that
  // rule a missing script would come back as HTML with a 200.
  it.each([
    ...Object.keys(buildRecords).map((name) => `/${name}`),
    '/%2evite/bundle-facts.json',
    '/.vite',
    '/assets/../.vite/manifest.json',
    '/assets/missing-D4e5F6.js',
    '/assets/x@1.js',
    '/assets/a+b.js',
    '/assets/a(1).js',
    '/assets/%C3%A9vil.js',
    '/assets/',
    '/assets/missing',
    '/x@1.js',
    '/missing.css',
    '/missing.html',
    '/..%2fpackage.json',
    '/assets/..%2f..%2fpackage.json',
    '/%2e%2e/package.json',
  ])(
    'answers %s with a 404 that no cache keeps, neither the page nor a record of the build',
    async (path) => {
      for (const encoding of ['br', '']) {
        const answer = await get(path, encoding ? { 'accept-encoding': encoding } : {});
        expect([answer.status, answer.headers['content-type'], answer.body.toString()]).toEqual([
          404,
          'text/plain; charset=utf-8',
          'Not found',
        ]);
        // This mainly guards the names under assets/: a year-long `immutable` on a 404 would hide
        // the file even after a later build supplied it.
        expect(['no-store', 'no-cache']).toContain(answer.headers['cache-control']);
      }
    },
  );

  // What counts is a dot in the last segment, not other punctuation, so `a@b+c(1)` is a page
  // address. `/assets` without its trailing slash is one too, while `/assets/` above is a 404.
  it.each(['/corvel/pages/mine/order', '/user/auth/login', '/pages/a@b+c(1)', '/assets'])(
    'answers the page address %s with the page and its policy',
    async (path) => {
      const answer = await get(path);
      expect([answer.status, answer.headers['content-type'], answer.headers['cache-control']]).toEqual([
        200,
        'text/html; charset=utf-8',
        'no-cache',
      ]);
      expect(answer.body.toString()).toBe(page);
      expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    },
  );
});

describe('ranges of a file', () => {
  // First and last are both inclusive. `bytes=-100` means the final 100 bytes, 3812 to 3911 of
  // 3912. An end or a suffix beyond the file is cut to its size, and the unit's case does not
  // matter.
  it.each([
    ['bytes=-100', size - 100, size - 1],
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, size - 1],
    ['bytes=100-199', 100, 199],
    ['bytes=1-1', 1, 1],
    ['bytes=0-', 0, size - 1],
    [`bytes=${size - 1}-`, size - 1, size - 1],
    [`bytes=-${size + 50}`, 0, size - 1],
    [`bytes=10-${size + 50}`, 10, size - 1],
    ['Bytes=5-9', 5, 9],
  ])('%s answers bytes %i to %i', async (range, first, last) => {
    const answer = await get(hashedScript, { range });
    expect([answer.status, answer.headers['content-range']]).toEqual([206, `bytes ${first}-${last}/${size}`]);
    // `subarray` excludes its end, hence `last + 1`: for `bytes=100-199` that is 100 bytes.
    expect(answer.body).toEqual(scriptBytes.subarray(first, last + 1));
    expect(Number(answer.headers['content-length'])).toBe(last - first + 1);
  });

  // For these `settleRange` deletes the Range header, so sirv sends the file as if no range had
  // been asked for.
  it.each([
    // not a range this server understands: ignored
    'bytes=abc',
    'items=0-5',
    'bytes=',
    'bytes=5',
    'bytes=-',
    'bytes=1-2-3',
    'bytes=0x10-20',
    'bytes=1.5-9',
    '0-5',
    // answered whole rather than in parts
    'bytes=0-1,5-6',
    // the first byte alone: the file library cannot send it by itself (see the range notes in static.ts)
    'bytes=0-0',
  ])('%s is ignored: the whole file with 200', async (range) => {
    const answer = await get(hashedScript, { range });
    expect([answer.status, answer.headers['content-range']]).toEqual([200, undefined]);
    expect(answer.body).toEqual(scriptBytes);
  });

  // Reversed, starting at or past the end, or an empty suffix. `settleRange` rewrites each to
  // `bytes=3912-`, one past the last byte, which sirv refuses with a 416.
  it.each(['bytes=100-50', `bytes=${size}-`, `bytes=${size + 10}-${size + 20}`, 'bytes=-0'])(
    '%s cannot be met: 416 on a connection that stays open',
    async (range) => {
      // With a single kept-alive socket the second request has to use the same connection, so
      // `reused` is true only if the 416 left it open and cleanly finished.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      try {
        const refused = await get(hashedScript, { range }, agent);
        expect([refused.status, refused.headers['content-range'], refused.body.length]).toEqual([
          416,
          `bytes */${size}`,
          0,
        ]);
        const next = await get(hashedScript, {}, agent);
        expect([next.status, next.reused, next.body]).toEqual([200, true, scriptBytes]);
      } finally {
        agent.destroy();
      }
    },
  );

  it('keeps a range only while the copy it continues is the current one', async () => {
    // `settleRange` compares If-Range with the file's time as an exact string, so the date is sent
    // back just as the server wrote it.
    const modified = String((await get(hashedScript)).headers['last-modified']);
    const etag = String((await get(hashedScript)).headers.etag);
    const current = await get(hashedScript, { range: 'bytes=0-9', 'if-range': modified });
    expect([current.status, current.body]).toEqual([206, scriptBytes.subarray(0, 10)]);
    // A weak tag never vouches for a range; an older date names another copy.
    for (const held of [etag, 'Mon, 01 Jan 2001 00:00:00 GMT']) {
      const other = await get(hashedScript, { range: 'bytes=0-9', 'if-range': held });
      expect([other.status, other.body]).toEqual([200, scriptBytes]);
    }
  });
});

describe('a build written while the server runs', () => {
  let folder: string;
  let later: RunningServer;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'app-rebuilt-'));
    // The `dist` folder does not exist yet; the server has to start without it and look again on
    // each request.
    later = await startServer({ port: 0, distDir: join(folder, 'dist'), settings });
  });

  afterAll(async () => {
    await later.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Replaces the whole folder as a new build does. The page names its script and repeats the text,
  // so a body shows which build it came from.
  async function build(name: string, text: string) {
    const dist = join(folder, 'dist');
    rmSync(dist, { recursive: true, force: true });
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), `<script src="/assets/${name}"></script>${text}`);
    writeFileSync(join(dist, 'assets', name), text);
    await precompressDir(dist);
  }

  const text = async (path: string) => {
    // `fetch` decodes a compressed answer itself, so the text can be compared directly.
    const answer = await fetch(new URL(path, later.url));
    return [answer.status, await answer.text()];
  };

  it('is served from its first request on, and the one before it no longer', async () => {
    expect(await text('/')).toEqual([404, 'The app is not built yet: run `npm run build`.']);
    await build('first-A1.js', 'first '.repeat(400));
    // The asset is asked for before the page, showing that any request picks up the new build.
    expect(await text('/assets/first-A1.js')).toEqual([200, 'first '.repeat(400)]);
    // The second index.html is 401 bytes longer than the first, so the build stamp differs even if
    // the file times were to coincide.
    await build('second-B2.js', 'second '.repeat(400));
    expect(await text('/')).toEqual([
      200,
      `<script src="/assets/second-B2.js"></script>${'second '.repeat(400)}`,
    ]);
    expect(await text('/assets/second-B2.js')).toEqual([200, 'second '.repeat(400)]);
    // The new listing no longer holds the first script, and a name under assets/ never falls back
    // to the page.
    expect(await text('/assets/first-A1.js')).toEqual([404, 'Not found']);
  });
});
