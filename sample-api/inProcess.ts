// The sample API's handlers answering in the same process, for unit tests that talk to the sample server
// without a socket: the request layer's HTTP double hands each sent request here.
import qs from 'qs';
import type { UploadedFile } from './api';
import { createDb, type SampleDb } from './db';
import { createRouter } from './router';
import { routes } from './routes';

export interface InProcessRequest {
  method: string;
  /** The path as sent, e.g. "/api/member/info". */
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
  /** The JSON body text; empty without a body. */
  body: string;
  /** The files of an upload. */
  files?: UploadedFile[];
}

export interface InProcessAnswer {
  status: number;
  body: unknown;
}

const findRoute = createRouter(routes);

export function createSampleApi() {
  let db: SampleDb = createDb();
  return {
    get db(): SampleDb {
      return db;
    },
    reset(): void {
      db = createDb();
    },
    async answer(sent: InProcessRequest): Promise<InProcessAnswer> {
      const apiPath = sent.path.replace(/^\/api\/?/, '');
      const match = findRoute(sent.method.toUpperCase(), apiPath);
      if (!match) return { status: 404, body: { data: null, message: '接口不存在' } };
      const headers = Object.fromEntries(Object.entries(sent.headers).map(([k, v]) => [k.toLowerCase(), v]));
      const answer = await match.handler({
        method: sent.method.toUpperCase(),
        path: apiPath,
        params: match.params,
        query: qs.parse(sent.rawQuery),
        body: sent.body ? JSON.parse(sent.body) : undefined,
        files: sent.files ?? [],
        headers,
        origin: 'http://sample.test',
        db,
      });
      return { status: answer.status, body: answer.body };
    },
  };
}
