// The sample server: the built app and the API under "/api" on one origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import qs from 'qs';
import { queryText } from '../src/shared/sign';
import { fail, ok, type ApiAnswer } from './api';
import {
  BodyTooLarge,
  bodyLimit,
  maxBodyBytes,
  declaredLength,
  parseBody,
  readRaw,
  type RawBody,
} from './body';
import { createDb } from './db';
import { apiPathOf, dispatch } from './dispatch';
import { MAP_SERVICE_PREFIX, mapServiceAnswer } from './routes/mapService';
import { loadSettings, type SampleSettings } from './settings';
import { checkSignature, checkSignatureHeaders } from './signature';
import { appFiles, appPageHeaders, sendBytes, sendFile } from './static';
import { AnswerScript, applyScripted } from './testControl';
import { uploadHeaders } from './uploadKinds';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Where the built app is (`vite build` output). */
  distDir: string;
  host?: string;
  /** The signing settings; read from `.env` / `.env.example` and the process when absent. */
  settings?: { accessKey: string; sign: string };
  /** Mounts the test-control endpoints under "/__test"; defaults to SAMPLE_API_TEST=1. */
  testMode?: boolean;
  /** Where the image host's files are, when not the project's own folder (tests). */
  imageHostDir?: string;
  /** Time limits other than `serverLimits` (tests). */
  limits?: Partial<typeof serverLimits>;
}

/** How long a connection may take: slow or half-open ones are cut rather than kept without end. */
export const serverLimits = {
  /** For the request headers to arrive. */
  headersMs: 10_000,
  /** For the whole request, an upload's body included. */
  requestMs: 60_000,
  /** A kept-alive connection waits this long for its next request. */
  keepAliveMs: 5_000,
  /** A connection silent this long is closed. */
  idleMs: 30_000,
  /** How often the header and request limits are checked. */
  checkEveryMs: 1_000,
};

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

const imagesDir = fileURLToPath(new URL('./data/images', import.meta.url));
/** The image host's files: the project's pictures and its icon font (see VITE_IMAGE_HOST). */
const projectImageHost = fileURLToPath(new URL('./imageHost', import.meta.url));
const IMAGE_HOST_PREFIX = '/image-host/';

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const bytes = Buffer.from(JSON.stringify(body));
  response.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': bytes.length,
    'cache-control': 'no-store',
  });
  response.end(bytes);
}

function sendAnswer(response: ServerResponse, answer: ApiAnswer) {
  sendJson(response, answer.status, answer.body, answer.headers);
}

const TOO_LARGE = '上传内容过大';

/** Answers without reading the rest of the body, and closes the connection it would still arrive on. */
function refuseUnread(response: ServerResponse, answer: ApiAnswer) {
  sendJson(response, answer.status, answer.body, { ...answer.headers, connection: 'close' });
}

/** The API and map origins the app is built to call, when they are not the page's own. */
function otherOrigins(settings: { accessKey: string; sign: string } | SampleSettings): string[] {
  const env = (settings as Partial<SampleSettings>).env ?? {};
  return [env.VITE_API_ORIGIN, env.VITE_MAP_API_BASE].flatMap((address) => {
    try {
      return address ? [new URL(address).origin] : [];
    } catch {
      return [];
    }
  });
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const settings = options.settings ?? loadSettings();
  // Settings given by a test carry no map key: any key passes then.
  const mapApiKey = (settings as Partial<SampleSettings>).env?.VITE_MAP_API_KEY ?? '';
  const testMode = options.testMode ?? process.env.SAMPLE_API_TEST === '1';
  const script = new AnswerScript();
  const serveApp = appFiles(options.distDir, appPageHeaders(otherOrigins(settings)));
  const imageHostDir = options.imageHostDir ?? projectImageHost;
  let db = createDb();

  /** `rawPath` is the path as received: the app signs it as sent, encoded ids and all. */
  async function api(request: IncomingMessage, response: ServerResponse, rawPath: string, rawQuery: string) {
    const method = (request.method ?? 'GET').toUpperCase();
    const contentType = request.headers['content-type'] ?? '';
    // What the headers alone refuse is answered before any of the body is read.
    const early = checkSignatureHeaders(request.headers, settings);
    if (early) return refuseUnread(response, fail(401, early));
    const limit = bodyLimit(contentType);
    if ((declaredLength(request) ?? 0) > limit) return refuseUnread(response, fail(413, TOO_LARGE));
    let raw: RawBody;
    try {
      raw = await readRaw(request, limit);
    } catch (error) {
      if (error instanceof BodyTooLarge) return refuseUnread(response, fail(413, TOO_LARGE));
      throw error;
    }
    const received = await parseBody(raw, contentType);
    const query = qs.parse(rawQuery);
    const rejection = checkSignature(
      { path: rawPath, query: queryText(query), body: received.signedText, headers: request.headers },
      settings,
      Date.now(),
      received.signedMd5,
    );
    if (rejection) return sendAnswer(response, fail(401, rejection));
    if (received.error) return sendAnswer(response, fail(400, received.error));

    const rawApiPath = apiPathOf(rawPath);
    const answer = await applyScripted(script.take(method, decodeURIComponent(rawApiPath)), () =>
      dispatch({
        method,
        rawApiPath,
        query,
        body: received.body,
        files: received.files,
        headers: request.headers,
        origin: `http://${request.headers.host ?? 'localhost'}`,
        db,
      }),
    );
    sendJson(response, answer.status, answer.body, answer.headers);
  }

  async function testControl(request: IncomingMessage, response: ServerResponse, path: string) {
    if (request.method !== 'POST') return sendAnswer(response, fail(405, '只接受 POST'));
    if (path === '/__test/reset') {
      script.clear();
      db = createDb();
      return sendAnswer(response, ok(null));
    }
    if (path === '/__test/script') {
      let input: unknown;
      try {
        input = JSON.parse((await readRaw(request, maxBodyBytes)).bytes.toString('utf8'));
      } catch {
        input = undefined;
      }
      if (!script.add(input)) return sendAnswer(response, fail(400, '需要 {answers: [...]}'));
      return sendAnswer(response, ok({ pending: script.pending }));
    }
    sendAnswer(response, fail(404, '接口不存在'));
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    // Split by hand: an address like "//host/x" must stay a path, not become another host.
    const target = request.url ?? '/';
    const queryAt = target.indexOf('?');
    const rawPath = queryAt < 0 ? target : target.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : target.slice(queryAt + 1);
    let path: string;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      return sendAnswer(response, fail(400, '请求地址无效'));
    }
    if (rawPath === '/api' || rawPath.startsWith('/api/')) return api(request, response, rawPath, rawQuery);
    if (testMode && path.startsWith('/__test/')) return testControl(request, response, path);
    if (path.startsWith(MAP_SERVICE_PREFIX) && request.method === 'GET') {
      const answer = mapServiceAnswer(path.slice(MAP_SERVICE_PREFIX.length), qs.parse(rawQuery), mapApiKey);
      return sendJson(response, answer.status, answer.body);
    }

    const head = request.method === 'HEAD';
    if (!head && request.method !== 'GET') return sendAnswer(response, fail(405, '不支持的请求方法'));
    if (path.startsWith('/uploads/')) {
      const file = db.uploads.get(path.slice('/uploads/'.length));
      if (file) {
        const { type, headers } = uploadHeaders(file.ext, file.name);
        return sendBytes(response, 200, type, file.bytes, head, headers);
      }
      return sendBytes(response, 404, 'text/plain; charset=utf-8', Buffer.from('Not found'), head);
    }
    if (path.startsWith('/sample-images/')) {
      if (await sendFile(response, imagesDir, path.slice('/sample-images'.length), head)) return;
      return sendBytes(response, 404, 'text/plain; charset=utf-8', Buffer.from('Not found'), head);
    }
    if (path.startsWith(IMAGE_HOST_PREFIX)) {
      if (await sendFile(response, imageHostDir, path.slice(IMAGE_HOST_PREFIX.length - 1), head)) return;
      return sendBytes(response, 404, 'text/plain; charset=utf-8', Buffer.from('Not found'), head);
    }
    await serveApp(request, response, head);
  }

  const limits = { ...serverLimits, ...options.limits };
  const server = createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      keepAliveTimeout: limits.keepAliveMs,
      connectionsCheckingInterval: limits.checkEveryMs,
    },
    (request, response) => {
      handle(request, response).catch((error: unknown) => {
        console.error('sample-api:', error);
        if (!response.headersSent) sendAnswer(response, fail(500, '服务器错误'));
        else response.destroy();
      });
    },
  );
  // A connection that sends nothing for this long is closed, whatever state it is in.
  server.setTimeout(limits.idleMs, (socket) => socket.destroy());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { address, port } = server.address() as AddressInfo;
  const host = address.includes(':') ? `[${address}]` : address;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
