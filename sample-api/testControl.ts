// Scripted answers for browser tests: only mounted when the server is started for tests.
import type { ApiAnswer } from './api';
import { isRecord } from './read';

export interface ScriptedAnswer {
  /** Only requests with this method; any when absent. */
  method?: string;
  /** Only requests to this API path (after "/api/", without query); any when absent. */
  path?: string;
  /** With `status` or `body` the answer replaces the handler's; without, the handler answers. */
  status?: number;
  body?: Record<string, unknown>;
  /** Response headers added to the answer, e.g. a renewed `authorization`. */
  headers?: Record<string, string>;
}

function isScriptedAnswer(value: unknown): value is ScriptedAnswer {
  if (!isRecord(value)) return false;
  const { method, path, status, body, headers } = value;
  return (
    (method === undefined || typeof method === 'string') &&
    (path === undefined || typeof path === 'string') &&
    (status === undefined || (Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) &&
    (body === undefined || isRecord(body)) &&
    (headers === undefined ||
      (isRecord(headers) && Object.values(headers).every((h) => typeof h === 'string')))
  );
}

export class AnswerScript {
  private queue: ScriptedAnswer[] = [];

  /** Queues {answers: [...]}; false when the record is not a list of scripted answers. */
  add(input: unknown): boolean {
    if (!isRecord(input) || !Array.isArray(input.answers) || !input.answers.every(isScriptedAnswer))
      return false;
    this.queue.push(...input.answers);
    return true;
  }

  clear(): void {
    this.queue = [];
  }

  get pending(): number {
    return this.queue.length;
  }

  /** Takes the first queued answer for this request, if any. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const index = this.queue.findIndex(
      (a) =>
        (a.method === undefined || a.method.toUpperCase() === method) &&
        (a.path === undefined || a.path === path),
    );
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
  }
}

/** The scripted answer laid over the handler's (run only when the script leaves the answer to it). */
export async function applyScripted(
  scripted: ScriptedAnswer | undefined,
  handle: () => Promise<ApiAnswer>,
): Promise<{ status: number; body: unknown; headers?: Record<string, string> }> {
  if (scripted && (scripted.status !== undefined || scripted.body !== undefined)) {
    return {
      status: scripted.status ?? 200,
      body: scripted.body ?? { data: null, message: '' },
      headers: scripted.headers,
    };
  }
  const answer = await handle();
  return scripted?.headers ? { ...answer, headers: { ...answer.headers, ...scripted.headers } } : answer;
}
