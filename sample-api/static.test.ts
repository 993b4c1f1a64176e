// @vitest-environment node
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressDir } from '../scripts/precompress';
import { startServer, type RunningServer } from './server';

const settings = { accessKey: '12345678', sign: '0123456789abcdef0123456789abcdef' };
const page = `<!doctype html><div id="root">${'<div>首页</div>'.repeat(200)}</div>`;
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];`;
const hashedScript = '/assets/index-Bx3kQ9aZ.js';

let root: string;
let server: RunningServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'app-files-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), page);
  writeFileSync(join(root, hashedScript), script);
  writeFileSync(join(root, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await precompressDir(root);
  server = await startServer({ port: 0, distDir: root, settings });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET with exactly the given headers (fetch would add its own Accept-Encoding and decode). */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const url = new URL(path, server.url);
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const decode: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

describe('the built app as served', () => {
  it.each([
    ['/', 'br, gzip', 'br', page],
    ['/', 'gzip, deflate', 'gzip', page],
    ['/', '', 'identity', page],
    ['/corvel/pages/mine/order?id=3', 'gzip, deflate, br', 'br', page],
    [hashedScript, 'br', 'br', script],
    [hashedScript, 'gzip', 'gzip', script],
    [hashedScript, 'deflate', 'identity', script],
  ])('%s with Accept-Encoding "%s" comes as %s', async (path, accepted, encoding, text) => {
    const answer = await get(path, accepted ? { 'accept-encoding': accepted } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode[encoding](answer.body).toString('utf8')).toBe(text);
    if (encoding !== 'identity') expect(answer.body.length).toBeLessThan(Buffer.byteLength(text));
  });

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

  it.each(['/', '/index.html', '/user/auth/login'])(
    'answers 304 to %s when the copy held is current, and the new page when it is not',
    async (path) => {
      for (const encoding of ['br', 'gzip', '']) {
        const headers: Record<string, string> = encoding ? { 'accept-encoding': encoding } : {};
        const first = await get(path, headers);
        const etag = String(first.headers.etag);
        expect(etag).toMatch(/^W\/".+"$/);
        const again = await get(path, { ...headers, 'if-none-match': etag });
        expect([again.status, again.body.length]).toEqual([304, 0]);
        const stale = await get(path, { ...headers, 'if-none-match': 'W/"0-0"' });
        expect(stale.status).toBe(200);
      }
    },
  );

  it('keeps the page policy on the page in every encoding, and only there', async () => {
    for (const encoding of ['br', 'gzip', '']) {
      const { headers } = await get('/', encoding ? { 'accept-encoding': encoding } : {});
      expect(headers['content-security-policy']).toContain("script-src 'self';");
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
    expect((await get(hashedScript)).headers['content-security-policy']).toBeUndefined();
  });

  it('still answers the API uncached and a missing file with 404', async () => {
    const api = await get('/api/member/info');
    expect([api.status, api.headers['cache-control']]).toEqual([401, 'no-store']);
    const missing = await get('/assets/missing-D4e5F6.js', { 'accept-encoding': 'br' });
    expect([missing.status, missing.body.toString()]).toEqual([404, 'Not found']);
  });
});
