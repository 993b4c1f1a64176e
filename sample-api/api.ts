// What a handler of the sample API receives and answers.
import type { IncomingHttpHeaders } from 'node:http';
import type { ParsedQs } from 'qs';
import type { SampleDb } from './db';

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}

export interface ApiRequest {
  method: string;
  /** The path after "/api/", e.g. "member/info". */
  path: string;
  /** Values of the route's ":name" segments. */
  params: Record<string, string>;
  query: ParsedQs;
  /** The parsed JSON or form body; undefined without a body. */
  body: unknown;
  /** Files of a multipart body. */
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** Scheme and host the request came to, for building addresses of served files. */
  origin: string;
  db: SampleDb;
}

/** The body of every answer: {data, message}, and for some answers more members. */
export interface ApiBody {
  data: unknown;
  message: string;
  [member: string]: unknown;
}

export interface ApiAnswer {
  status: number;
  body: ApiBody;
  headers?: Record<string, string>;
}

export type Handler = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path after "/api/"; a segment ":name" matches any one segment. */
  path: string;
  handler: Handler;
}

export function ok(data: unknown, message = ''): ApiAnswer {
  return { status: 200, body: { data, message } };
}

export function fail(status: number, message: string, members: Record<string, unknown> = {}): ApiAnswer {
  return { status, body: { data: null, ...members, message } };
}

/** One page of rows as the paged lists read it: {list}; a page past the end has an empty list. */
export function paged<T>(rows: T[], query: ParsedQs, pageSize = 10): { list: T[] } {
  const page = Math.max(1, Number(query.page) || 1);
  return { list: rows.slice((page - 1) * pageSize, page * pageSize) };
}
