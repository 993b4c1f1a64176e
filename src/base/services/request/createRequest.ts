import qs from 'qs';
import { toast as appToast } from '@/base/utils';
import { bodyText } from '@/shared/sign';
import { httpRequest } from '@/platform/http';
import { MiddlewareHub } from './MiddlewareHub';
import { createRequestError, failureMessage, markToasted, wasToasted } from './RequestError';
import { showRequestLoading } from './requestLoading';
import type {
  LoadingCall,
  OutgoingRequest,
  RequestFactoryConfig,
  RequestMethod,
  RequestOption,
  RequestResponse,
  ResultPath,
} from './types';

export const REQUEST_TIMEOUT_MS = 20000;

const METHODS: readonly RequestMethod[] = ['GET', 'POST', 'PUT', 'DELETE'];

export type RequestFunction = <T = unknown>(
  option: RequestOption | string,
  data?: Record<string, unknown>,
) => Promise<T>;

/** The short form `request(url, data)` is a GET of {url, data}. */
export function normalizeOption(
  option: RequestOption | string,
  data?: Record<string, unknown>,
): RequestOption {
  return typeof option === 'string' ? { url: option, data } : option;
}

export function normalizeMethod(method: string | undefined): RequestMethod {
  const upper = (method ?? 'GET').toUpperCase() as RequestMethod;
  if (!METHODS.includes(upper)) throw { code: 0, message: `不支持的请求方式 ${method}` };
  return upper;
}

/** Members without a value are left out of a query. */
function withValues(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

export function joinAddress(origin: string, prefix: string, path: string): string {
  return [origin.replace(/\/+$/, ''), prefix.replace(/^\/+|\/+$/g, ''), path.replace(/^\/+/, '')]
    .filter((part, index) => index === 0 || part !== '')
    .join('/');
}

/** Reads a member path such as ["data", "list", 0, "url"]; nothing when a step is missing. */
export function readPath(source: unknown, path: ResultPath): unknown {
  let value = source;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string | number, unknown>)[key];
  }
  return value;
}

/** The outgoing record of a request option: the query of the path and, for a GET, its data. */
export function buildOutgoing(
  option: RequestOption,
  base: RequestFactoryConfig['config']['request'],
): OutgoingRequest {
  const method = normalizeMethod(option.method);
  const [path, queryText = ''] = option.url.split('?');
  const ownQuery = queryText ? (qs.parse(queryText) as Record<string, unknown>) : {};
  const isGet = method === 'GET';
  return {
    url: joinAddress(base.origin, base.path, path),
    method,
    query: withValues(isGet ? { ...ownQuery, ...(option.data ?? {}) } : ownQuery),
    body: isGet ? undefined : (option.data ?? {}),
    contentType: base.contentType,
    header: { ...(option.header ?? {}) },
  };
}

/**
 * The address as sent: the query is percent-encoded on the wire, so a value
 * holding "&" or "=" cannot add or change parameters; the server decodes it
 * back to the same unencoded text that was signed.
 */
export function sentAddress(outgoing: OutgoingRequest): string {
  const query = qs.stringify(outgoing.query);
  return query ? `${outgoing.url}?${query}` : outgoing.url;
}

/**
 * The parsed body of an answer. A 200 whose body is not a JSON record is a
 * failure of its own; any other status keeps its meaning (a 401 still leads to
 * the login) with a message of its own in place of the unreadable body.
 */
export function parseBody(statusCode: number, text: string): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  if (statusCode === 200) throw { code: statusCode, message: '服务器返回的数据无法识别' };
  return { message: `服务器错误(${statusCode})` };
}

function openLoading(loading: RequestOption['loading']): () => void {
  if (!loading) return () => {};
  if (typeof loading === 'function') return (loading as LoadingCall)();
  return showRequestLoading(typeof loading === 'string' ? loading : undefined);
}

/** Shows a failure once, when the caller asked for it. */
export function toastFailure(option: Pick<RequestOption, 'toast'>, error: unknown): void {
  if (!option.toast || wasToasted(error)) return;
  const show = typeof option.toast === 'function' ? option.toast : appToast;
  show(failureMessage(error));
  markToasted(error);
}

/**
 * The request transport: builds the address, runs the before-middleware,
 * sends exactly the body and query the middleware saw, parses the answer and
 * runs the result-middleware. Without result-middleware a 200 answers the
 * configured data path and anything else rejects with a `RequestError`.
 */
export function createRequest(factory: RequestFactoryConfig) {
  const middle = new MiddlewareHub();
  const { config } = factory;

  function defaultResult(response: RequestResponse): unknown {
    if (response.statusCode === config.result.succesCode) return readPath(response, config.result.data);
    throw createRequestError(response.statusCode, response.data);
  }

  const request: RequestFunction = async <T>(
    input: RequestOption | string,
    data?: Record<string, unknown>,
  ) => {
    const option = normalizeOption(input, data);
    const close = openLoading(option.loading);
    try {
      const outgoing = await middle.runBefore(buildOutgoing(option, config.request));
      const sentAt = Date.now();
      const answer = await httpRequest({
        url: sentAddress(outgoing),
        method: outgoing.method,
        headers:
          outgoing.body === undefined
            ? outgoing.header
            : { 'Content-Type': outgoing.contentType, ...outgoing.header },
        body: outgoing.body === undefined ? undefined : bodyText(outgoing.body, outgoing.contentType),
        timeout: REQUEST_TIMEOUT_MS,
      });
      const response: RequestResponse = {
        statusCode: answer.statusCode,
        data: parseBody(answer.statusCode, answer.text),
        header: answer.header,
        sentAt,
      };
      return (await (middle.hasResult ? middle.runResult(response, option) : defaultResult(response))) as T;
    } catch (error) {
      toastFailure(option, error);
      throw error;
    } finally {
      close();
    }
  };

  const running = new Map<string, Promise<unknown>>();

  /** Identical calls made while one of them runs share its answer. */
  const throttleRequest: RequestFunction = <T>(
    input: RequestOption | string,
    data?: Record<string, unknown>,
  ) => {
    const option = normalizeOption(input, data);
    const key = JSON.stringify([(option.method ?? 'GET').toUpperCase(), option.url, option.data ?? null]);
    const found = running.get(key);
    if (found) return found as Promise<T>;
    const started = request<T>(option).finally(() => running.delete(key));
    running.set(key, started);
    return started;
  };

  return { request, throttleRequest, middle };
}
