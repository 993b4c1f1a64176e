/**
 * Test doubles around the request layer: an HTTP server double that records
 * what the app sends and answers from a script, and the page-root stand-in
 * that reports closed pages to the route service.
 */
import qs from 'qs';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import redarodo, { UPDATE_CHECK_DELAY_MS } from '@/redarodo';
import type { RequestSettings } from '@/redarodo/requestSettings';
import { user } from '@/user/user';
import { createToastRecorder, installToast } from '@/platform/toast';
import {
  installHttpClient,
  type HttpRequest,
  type HttpResponse,
  type HttpUploadRequest,
} from '@/platform/http';
import { pageStack, type PageInstance } from '@/platform/framework';
import { pageList } from '@/assembly/routeTable';
import { route } from '@/base/route/route';

export interface SentRequest {
  method: string;
  /** Path after the origin, e.g. "/api/member/info". */
  path: string;
  /** The raw query text as sent. */
  rawQuery: string;
  headers: Record<string, string>;
  body: string;
  upload?: HttpUploadRequest;
}

export interface Answer {
  status?: number;
  body?: unknown;
  /** Sent as is, for answers that are not JSON. */
  text?: string;
  headers?: Record<string, string>;
}

export type AnswerFor = (sent: SentRequest) => Answer | Promise<Answer>;

function split(url: string): { path: string; rawQuery: string } {
  const withoutOrigin = url.replace(/^[a-z]+:\/\/[^/]*/i, '');
  const at = withoutOrigin.indexOf('?');
  return at < 0
    ? { path: withoutOrigin, rawQuery: '' }
    : { path: withoutOrigin.slice(0, at), rawQuery: withoutOrigin.slice(at + 1) };
}

function toResponse(answer: Answer): HttpResponse {
  const header = Object.fromEntries(
    Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
  );
  return {
    statusCode: answer.status ?? 200,
    text: answer.text ?? JSON.stringify(answer.body ?? { data: null, message: '' }),
    header,
  };
}

/** Installs the server double; `answer` decides each answer (200 {data: null} by default). */
export function installServer(answer: AnswerFor = () => ({})) {
  const sent: SentRequest[] = [];
  let answerFor = answer;
  const restore = installHttpClient({
    async request(request: HttpRequest) {
      const record: SentRequest = {
        method: request.method,
        ...split(request.url),
        headers: request.headers,
        body: request.body ?? '',
      };
      sent.push(record);
      return toResponse(await answerFor(record));
    },
    async upload(request: HttpUploadRequest) {
      const record: SentRequest = {
        method: 'POST',
        ...split(request.url),
        headers: request.headers,
        body: '',
        upload: request,
      };
      sent.push(record);
      request.onProgress?.(0.5);
      return toResponse(await answerFor(record));
    },
  });
  return {
    sent,
    /** Requests to one API path ("member/info"), in order. */
    to: (apiPath: string) => sent.filter((s) => s.path.endsWith(`/${apiPath}`)),
    answer(next: AnswerFor) {
      answerFor = next;
    },
    restore,
  };
}

/** The query of a sent request as the server reads it. */
export function sentQuery(sent: SentRequest): Record<string, unknown> {
  return qs.parse(sent.rawQuery) as Record<string, unknown>;
}

/** Starts the page stack on the first page and reports every closed page, as page roots do. */
export function startPages(): () => void {
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, pageList);
  pageStack.reset();
  pageStack.start();
  route.current = [];
  void route.init();
  let open: PageInstance[] = pageStack.getCurrentPages();
  const handle = pageStack.subscribe((pages) => {
    const closed = open.filter((p) => !pages.includes(p));
    open = [...pages];
    for (const page of closed.reverse()) queueMicrotask(() => route.pageUnmount(page));
  });
  return () => {
    handle.remove();
    pageStack.reset();
  };
}

/** The path of the page in front. */
export function topPage(): string | undefined {
  return pageStack.getCurrentPages().at(-1)?.route;
}

/** Lets promises and zero-delay timers run. */
export const flush = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The app's request layer as it runs after start, for one test file: the member
 * module configured with `settings`, and for each case a fresh server double,
 * toast recorder and page stack, with nobody logged in. `restores` runs after
 * each case.
 */
export function setUpAppRequests(settings: Partial<RequestSettings>) {
  const state = {
    server: undefined as unknown as ReturnType<typeof installServer>,
    toasts: createToastRecorder(),
    restores: [] as (() => void)[],
  };
  let clock = 1_700_000_000_000;
  beforeAll(async () => {
    redarodo.option?.({ request: settings, loginConfig: {} });
    // The member module's start-up update check runs before any case, never as a stray request inside one.
    await flush(UPDATE_CHECK_DELAY_MS);
  });
  beforeEach(() => {
    state.server = installServer();
    state.toasts = createToastRecorder();
    state.restores.push(state.server.restore, installToast(state.toasts), startPages());
    user.set({ status: false });
    user.setLoginStatus(false);
    // Each step lies well apart from the last, so the repeat rule of navigation stays out of the way.
    vi.spyOn(Date, 'now').mockImplementation(() => (clock += 2000));
  });
  afterEach(() => {
    while (state.restores.length) state.restores.pop()!();
  });
  return state;
}
