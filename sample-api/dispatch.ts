// The one way a request reaches a handler, for the socket server and the in-process server alike.
import type { IncomingHttpHeaders } from 'node:http';
import type { ParsedQs } from 'qs';
import { fail, type ApiAnswer, type UploadedFile } from './api';
import type { SampleDb } from './db';
import { createRouter } from './router';
import { routes } from './routes';

export interface ApiCall {
  method: string;
  /** The path after "/api/" as received, still percent-encoded: "member/card/12". */
  rawApiPath: string;
  query: ParsedQs;
  body: unknown;
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  origin: string;
  db: SampleDb;
}

const findRoute = createRouter(routes);

/** "/api/member/info" gives "member/info". */
export function apiPathOf(path: string): string {
  return path.replace(/^\/api\/?/, '');
}

/** Routes on the path as received, so an encoded "/" stays inside its segment; handlers get it decoded. */
export async function dispatch({ method, rawApiPath, ...rest }: ApiCall): Promise<ApiAnswer> {
  const match = findRoute(method, rawApiPath);
  if (!match) return fail(404, '接口不存在');
  return match.handler({ method, path: decodeURIComponent(rawApiPath), params: match.params, ...rest });
}
