// For the routes' own tests: a fresh sample database before each test, members 1 and 2 logged in as
// "token-1" and "token-2", and requests handed straight to the routes without the socket server.
import qs from 'qs';
import { beforeEach } from 'vitest';
import type { ApiAnswer, ApiRequest } from '../api';
import { createDb, type SampleDb } from '../db';
import { createRouter } from '../router';
import { routes } from '../routes';

const find = createRouter(routes);

/** The database of the test that runs (a live binding: each test gets a new one). */
export let db: SampleDb;

beforeEach(() => {
  db = createDb();
  db.sessions.set('token-1', 1);
  db.sessions.set('token-2', 2);
});

function handle(method: string, path: string, query: ApiRequest['query'], body: unknown, token: string) {
  const match = find(method, path);
  if (!match) throw new Error(`no route for ${method} ${path}`);
  return match.handler({
    method,
    path,
    params: match.params,
    query,
    body,
    files: [],
    headers: token ? { authorization: `Bearer ${token}` } : {},
    origin: 'http://sample.test',
    db,
  });
}

/** One request as the given member sends it (none with an empty token). */
export async function call(
  method: string,
  url: string,
  body?: unknown,
  token = 'token-1',
): Promise<ApiAnswer> {
  const [path, query = ''] = url.split('?');
  return handle(method, path, qs.parse(query), body, token);
}

/** One request with its fields as a GET's query or another method's body, answered as its status, message and data. */
export async function send(
  method: string,
  path: string,
  data: Record<string, unknown> = {},
  token = 'token-1',
) {
  const get = method === 'GET';
  const query = get ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])) : {};
  const answer = await handle(method, path, query, get ? undefined : data, token);
  return {
    status: answer.status,
    message: answer.body.message,
    data: answer.body.data as Record<string, unknown>,
  };
}
