// The sample API's handlers answering in the same process, for unit tests that talk to the sample server
// without a socket: the request layer's HTTP double hands each sent request here.
import qs from 'qs';
import type { UploadedFile } from './api';
import { createDb, type SampleDb } from './db';
import { apiPathOf, dispatch } from './dispatch';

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
      const headers = Object.fromEntries(Object.entries(sent.headers).map(([k, v]) => [k.toLowerCase(), v]));
      const answer = await dispatch({
        method: sent.method.toUpperCase(),
        rawApiPath: apiPathOf(sent.path),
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
