/**
 * For page tests: the sample server's handlers answering the app's requests
 * in process, over the HTTP client double, with a fresh set of records; a
 * test can make the next request to a path fail as the server would.
 */
import qs from 'qs';
import {
  installHttpClient,
  type HttpRequest,
  type HttpResponse,
  type HttpUploadRequest,
} from '@/platform/http';
import type { ApiAnswer, UploadedFile } from '../../../sample-api/api';
import { createDb, type SampleDb } from '../../../sample-api/db';
import { createRouter } from '../../../sample-api/router';
import { routes } from '../../../sample-api/routes';

/**
 * Handed to the handlers as their origin; matching a request to a route looks only at its path,
 * not at its host.
 */
export const TEST_ORIGIN = 'https://api.example.test';

export interface ReceivedRequest {
  method: string;
  /** The API path, e.g. "order/address/3". */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  files: UploadedFile[];
  headers: Record<string, string>;
}

/**
 * A planned failure, used up by the first request with the same method and path.
 */
interface Failure {
  method: string;
  path: string;
  status: number;
  message: string;
}

const findRoute = createRouter(routes);

/**
 * Turns "/api/order/address/3?page=2" into path "order/address/3" and query "page=2". `new URL`
 * throws on a relative address, so requests must carry a full one.
 */
function apiPath(url: string): { path: string; query: string } {
  const address = new URL(url);
  return {
    path: decodeURIComponent(address.pathname).replace(/^\/api\//, ''),
    query: address.search.slice(1),
  };
}

/**
 * The body is turned into text as on a real connection, so the app gets its own parsed copy and
 * undefined fields disappear.
 */
function toResponse({ status, body }: Pick<ApiAnswer, 'status' | 'body'>): HttpResponse {
  return { statusCode: status, text: JSON.stringify(body), header: {} };
}

/**
 * The records, the log and the planned failures are created on each call, so two installs share
 * none of them.
 */
export function installSampleServer() {
  const db: SampleDb = createDb();
  const received: ReceivedRequest[] = [];
  const failures: Failure[] = [];

  // Plain requests and uploads both end here. The order is fixed: log the request, apply a planned
  // failure, then look for a route and run its handler.
  async function answer(request: Omit<ReceivedRequest, 'path' | 'query'>, url: string) {
    const { path, query } = apiPath(url);
    const record: ReceivedRequest = { ...request, path, query: qs.parse(query) };
    // Logged before anything can go wrong, so refused requests and those to unknown paths are also
    // found by `to`.
    received.push(record);
    // The earliest match wins, so two failures planned for one path are spent in the order they
    // were added, one per request.
    const failing = failures.findIndex((f) => f.method === record.method && f.path === path);
    if (failing >= 0) {
      // Removing the entry lets the following request through. The handler does not run for the
      // failed one, so the records stay untouched.
      const [failure] = failures.splice(failing, 1);
      return toResponse({ status: failure.status, body: { data: null, message: failure.message } });
    }
    const match = findRoute(record.method, path);
    if (!match) return toResponse({ status: 404, body: { data: null, message: '接口不存在' } });
    // Header names are case-insensitive in HTTP, so handlers get them in lower case; the log keeps
    // the names as sent.
    const headers = Object.fromEntries(Object.entries(record.headers).map(([k, v]) => [k.toLowerCase(), v]));
    return toResponse(
      await match.handler({
        method: record.method,
        path,
        params: match.params,
        query: record.query as qs.ParsedQs,
        body: record.body,
        files: record.files,
        headers,
        origin: TEST_ORIGIN,
        db,
      }),
    );
  }

  const restore = installHttpClient({
    request: (request: HttpRequest) =>
      answer(
        {
          method: request.method,
          body: request.body ? JSON.parse(request.body) : undefined,
          files: [],
          headers: request.headers,
        },
        request.url,
      ),
    async upload(request: HttpUploadRequest) {
      // An upload without a blob becomes a file of zero bytes instead of throwing.
      const bytes = request.file.blob ? Buffer.from(await request.file.blob.arrayBuffer()) : Buffer.from('');
      const file: UploadedFile = {
        field: request.fieldName,
        name: request.file.name ?? 'image.png',
        type: request.file.blob?.type ?? 'image/png',
        bytes,
      };
      // An upload is logged as a POST whose form fields are the body and whose single file is kept
      // apart in `files`.
      return answer(
        { method: 'POST', body: request.fields ?? {}, files: [file], headers: request.headers },
        request.url,
      );
    },
  });

  return {
    db,
    received,
    /** Requests to one API path, in order. */
    to: (method: string, path: string) => received.filter((r) => r.method === method && r.path === path),
    /** The next request of this method to this path fails with the status and message. */
    failNext(method: string, path: string, message: string, status = 500) {
      // The path is compared exactly and without the API prefix, as in "member/setting/data".
      failures.push({ method, path, status, message });
    },
    restore,
  };
}

export type SampleServer = ReturnType<typeof installSampleServer>;
